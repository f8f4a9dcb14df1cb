import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { SecondaryButton, SecondaryButtonChild, SecondaryLoadingButton } from '@app/widgets/buttons/secondary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import {
  PaymentDtoState,
  type PaymentHistoryCubit,
  PaymentHistoryDetailError,
  PaymentHistoryDetailLoading,
  PaymentHistorySuccess,
} from '@packages/payment/payment_history_cubits';
import { PaymentHistoryDetail } from '@packages/payment/payment_history_views';
import { useObserved } from '@packages/state';
import { type ReactNode, useEffect, useMemo } from 'react';

const RED = FixedColors.error;

export interface PaymentDetailPageProps {
  readonly payment: PaymentDto;
  /**
   * The history behind this page; it belongs to the list page. It holds the refund, so a refund the
   * member walks away from still reloads the list, and the detail opened again while it runs shows it.
   */
  readonly history: PaymentHistoryCubit;
}

/** One card payment, with its cancellation where the back end allows one. */
export function PaymentDetailPage({ payment, history }: PaymentDetailPageProps): ReactNode {
  // The list's holder, not the page's: it is neither made nor closed here.
  const cubit = useMemo(() => history.detailOf(payment), [history, payment]);
  const state = useObserved(cubit);
  const list = useObserved(history);
  // A refund of this payment sent from a page or list left since, still open: not offered again.
  const held = useHeldWriteTold(HeldWriteKeys.refund(payment.id), () => void history.loadPaymentHistory());
  const listed = list instanceof PaymentHistorySuccess ? list.data.find((p) => p.id === payment.id) : undefined;
  // The list's copy once it shows the refund done (a refund settled after this page was left and opened again).
  const shown = listed !== undefined && PaymentDtoState.isRefunded(listed) ? listed : state.payment;
  useEffect(() => {
    if (state instanceof PaymentHistoryDetailError) void DialogUtil.showWriteFailure(state.error);
  }, [state]);

  const askToCancel = async (): Promise<void> => {
    const yes = await DialogUtil.ask({
      kind: 'destructive',
      title: tr(I18n.cancelPaymentHintTitle),
      body: tr(I18n.cancelPaymentHintBody),
      action: tr(I18n.paymentCancel),
    });
    if (yes) void cubit.cancelPayment({ paymentDto: payment });
  };

  return (
    <IonPage data-testid="payment-detail-page">
      <MainAppBar />
      <IonContent>
        <PaymentHistoryDetail
          payment={shown}
          refundedBuilder={() => (
            <SecondaryButton child={SecondaryButtonChild.text(tr(I18n.cancelled))} disabled height={44} />
          )}
          cancelBuilder={() =>
            state instanceof PaymentHistoryDetailLoading ? (
              <SecondaryLoadingButton label={tr(I18n.paymentCancel)} />
            ) : held !== undefined ? (
              <HeldWriteAction held={held}>
                <SecondaryButton child={SecondaryButtonChild.text(tr(I18n.paymentCancel))} disabled height={44} />
              </HeldWriteAction>
            ) : (
              <SecondaryButton
                child={SecondaryButtonChild.text(tr(I18n.paymentCancel), { color: RED })}
                borderColor={RED}
                height={44}
                onTap={() => void askToCancel()}
              />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
