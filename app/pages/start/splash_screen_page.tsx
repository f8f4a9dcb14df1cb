import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { Logo } from './logo';

/**
 * Shown while the app starts and initialises. Its indicator is the turning arc: its animation runs off the
 * main thread, which is busy with the start-up meanwhile (the growing arc is redrawn there every frame).
 */
export function SplashScreenPage(): ReactNode {
  return (
    <IonPage data-testid="splash-screen">
      <main
        aria-busy="true"
        style={{
          background: css(AppResources.instance().splashScreenBackgroundColor),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 170, height: 100, marginBottom: 20, display: 'flex', justifyContent: 'center' }}>
          <Logo style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        </div>
        <IonSpinner name="crescent" color="light" aria-label="Kelmo" style={{ '--stroke-width': 4 } as never} />
      </main>
    </IonPage>
  );
}
