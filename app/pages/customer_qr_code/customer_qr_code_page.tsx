import { CustomerQrCodeBloc, type CustomerQrCodeImage } from '@app/blocs/customer_qr_code/customer_qr_code_bloc';
import { CustomerQrCodeService } from '@app/services/customer_qr_code/customer_qr_code_service';
import { useService } from '@app/services/ioc';
import { appLifecycle } from '@app/services/platform/app_lifecycle';
import { screen } from '@app/services/platform/screen';
import { MainAppBar } from '@app/widgets/app_bar';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

/** The code as large as the page allows: the shorter side of the space under the app bar. */
function QrCodeView({ code: { content, svg } }: { code: CustomerQrCodeImage }): ReactNode {
  return (
    <div
      role="img"
      aria-label={tr(I18n.customerQrCode)}
      data-testid="customer-qr-code"
      data-content={content}
      style={{ width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)' }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the renderer's own SVG of a text it encoded
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/** The member's customer QR code, shown with the display kept on at full brightness. */
export function CustomerQrCodePage(): ReactNode {
  const service = useService(CustomerQrCodeService);
  const bloc = useOwnedHolder(
    () => new CustomerQrCodeBloc(service, screen()),
    (b) => b.startQrCode(),
  );
  const state = useStreamValue(bloc.qrCode);
  const route = useEnclosingRoute();
  useEffect(() => {
    const lifecycle = appLifecycle();
    const stopPause = lifecycle.onPause(() => void bloc.disableScreenManipulation().catch(() => undefined));
    const stopResume = lifecycle.onResume(() => void bloc.enableScreenManipulation().catch(() => undefined));
    const stop = () => {
      stopPause();
      stopResume();
    };
    // The member's brightness is back before the page goes.
    const unregister = route?.addWillPop(async () => {
      await bloc.disableScreenManipulation().catch(() => undefined);
      return true;
    });
    return () => {
      stop();
      unregister?.();
    };
  }, [bloc, route]);
  let body: ReactNode = <PendingAction />;
  if (state?.isError) body = <ErrorAction onRetry={() => void bloc.startQrCode()} />;
  else if (state?.isLoaded === true && state.data !== undefined) body = <QrCodeView code={state.data} />;
  return (
    <IonPage data-testid="customer-qr-code-page">
      <MainAppBar title={tr(I18n.customerQrCode)} />
      <IonContent>
        <div data-testid="customer-qr-code-body" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>
          <div
            style={{
              containerType: 'size',
              display: 'flex',
              height: '100%',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {body}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
