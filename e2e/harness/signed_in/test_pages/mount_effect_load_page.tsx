import { CustomerQrCodeService } from '@app/services/customer_qr_code/customer_qr_code_service';
import { useService } from '@app/services/ioc';
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';

/**
 * The way a page must not load: its first question asked in a mount effect, which StrictMode runs
 * twice on the development server. The first-loads walk must catch it.
 */
export function MountEffectLoadPage(): ReactNode {
  const service = useService(CustomerQrCodeService);
  const [content, setContent] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void service.getCustomerQrCode().then(
      (code) => {
        if (live) setContent(code.content);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [service]);
  return (
    <IonPage data-testid="mount-effect-load-page">
      <IonContent>
        <h1>Loads in a mount effect</h1>
        <p>{content}</p>
      </IonContent>
    </IonPage>
  );
}
