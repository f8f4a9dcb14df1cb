/*
 * Draws a static page, an app bar above one success message, from translated texts alone; the bar
 * and the message take the same title key, and the component has no props, state or effects.
 */
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { SuccessMessage } from './success_message';

/** Where the corporate e-mail confirmation link lands: the same words for everyone, no request. */
export function EmailConfirmedPage(): ReactNode {
  return (
    <IonPage data-testid="email-confirmed-page">
      <MainAppBar title={tr('zorv.mobile.corporate.company.connect.success.title')} />
      <IonContent>
        <SuccessMessage
          title={tr('zorv.mobile.corporate.company.connect.success.title')}
          body={tr('zorv.mobile.corporate.company.connect.success.body')}
        />
      </IonContent>
    </IonPage>
  );
}
