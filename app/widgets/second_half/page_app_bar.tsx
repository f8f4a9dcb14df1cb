import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The app bar of the picker pages: a close button on dialog pages and the title. */
export function PageAppBar(props: { readonly title: ReactNode; readonly onClose?: () => void }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        {props.onClose ? (
          <IonButtons slot="start">
            <IonButton onClick={props.onClose} aria-label={tr(I18n.close)}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        ) : null}
        <div style={{ padding: '0 8px' }}>{props.title}</div>
      </IonToolbar>
    </IonHeader>
  );
}
