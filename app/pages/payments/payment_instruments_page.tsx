/*
 * Lists the member's stored payment instruments and opens the detail page for the one tapped. The
 * page owns the list's cubit and uses it for the first load, the retry and the reload after an
 * archive. The detail page knows nothing of the list; it reports back through a callback given
 * here.
 */
import { useNavigator } from '@app/navigation/navigator_view';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { AppResources } from '@app/theme/app_resources';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { paymentInstrumentListTexts } from '@app/widgets/payments/payment_instrument_texts';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentInstrumentCubit } from '@packages/payment/payment_instrument_cubit';
import { PaymentInstrumentList } from '@packages/payment/payment_instrument_list';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { PaymentInstrumentDetailPage } from './payment_instrument_detail_page';

/** The member's stored payment methods; each opens its details. */
export function PaymentInstrumentsPage(): ReactNode {
  const navigator = useNavigator();
  // The second function starts the first load, so the list needs no effect of its own for it.
  const cubit = useOwnedHolder(
    () => new PaymentInstrumentCubit(apiPaymentInstrumentRepository()),
    (c) => c.loadPaymentInstruments(),
  );
  const _resources = AppResources.instance();
  return (
    <IonPage data-testid="payment-instruments-page">
      <MainAppBar title={tr(I18n.myPaymentMethods)} />
      <IonContent>
        <PaymentInstrumentList
          paymentInstrumentCubit={cubit}
          {...paymentInstrumentListTexts()}
          onTap={(instrument) =>
            void navigator.push({
              // The detail page keeps the instrument as it was at the tap; a later reload of the
              // list does not replace it.
              build: () => (
                <PaymentInstrumentDetailPage
                  paymentInstrumentDto={instrument}
                  onArchived={() => {
                    // The reload starts before the detail page goes, so the list is already asking.
                    void cubit.loadPaymentInstruments();
                    // The detail page does not close itself after an archive, so it is taken off
                    // here, on the same navigator it was pushed on.
                    navigator.pop();
                  }}
                />
              ),
            })
          }
          errorBuilder={() => <ErrorAction onRetry={() => void cubit.loadPaymentInstruments()} />}
          loadingBuilder={() => <PendingAction type="circularProgress" />}
          showNextIcon
          shrinkWrap={false}
        />
      </IonContent>
    </IonPage>
  );
}
