/*
 * Lists the member's card payments and opens the tapped one on the main navigator. The page owns
 * the history cubit and hands it to the detail page, so both work on the same list and the same
 * refund. It also listens for settled writes on the event bus and reloads when one belongs to a
 * listed payment.
 */
import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, pendingWrites } from '@app/blocs/pending_writes';
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { paymentHistoryRepository } from '@app/repository/payments/payment_history_repository';
import { appTheme } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ErrorAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentHistoryCubit, PaymentHistorySuccess } from '@packages/payment/payment_history_cubits';
import { PaymentHistoryList } from '@packages/payment/payment_history_views';
import { useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { PaymentDetailPage } from './payment_detail_page';

/** The member's card payments; each opens its details above the tabs. */
export function PaymentsPage(): ReactNode {
  const cubit = useOwnedHolder(
    () => {
      const repository = paymentHistoryRepository();
      // The key function given here is the one the listener below and the detail page use to build
      // a refund's key from the payment id. All must stay the same, or a held refund is no longer
      // matched to its payment.
      return new PaymentHistoryCubit(repository, confirmWrite(), {
        pending: pendingWrites(),
        key: HeldWriteKeys.refund,
      });
    },
    (c) => c.loadPaymentHistory(),
  );
  useEffect(() => {
    // A refund sent from a list left since settled: the list shows the payment as it is now.
    const sub = eventBus()
      .on(WriteSettledEvent)
      .subscribe((e) => {
        // The state is read when the event arrives, not when the effect ran. Outside the success
        // state there are no rows to match, so the event starts no reload.
        const listed = cubit.state instanceof PaymentHistorySuccess ? cubit.state.data : [];
        if (listed.some((p) => e.key === HeldWriteKeys.refund(p.id))) void cubit.loadPaymentHistory();
      });
    // Without this the subscription would outlive the page and go on calling its cubit.
    return () => sub.unsubscribe();
  }, [cubit]);
  const main = useMainNavigator();
  return (
    <IonPage data-testid="payments-page">
      <MainAppBar title={tr(I18n.myPayments)} />
      <IonContent>
        <PaymentHistoryList
          cubit={cubit}
          amountColor={appTheme().textShades.textButton}
          greyColor={appTheme().textShades.secondary}
          // One failure, one message: the retry panel says it, no dialog on top.
          errorBuilder={(_error, retry) => <ErrorAction onRetry={retry} />}
          onTap={(payment) => void main.push({ build: () => <PaymentDetailPage payment={payment} history={cubit} /> })}
        />
      </IonContent>
    </IonPage>
  );
}
