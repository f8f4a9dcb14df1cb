/*
 * Shows one stored payment instrument and lets the member archive it. A tap on the footer button
 * opens a question, a yes starts the write in the cubit, and the cubit's state then drives both
 * the button and the reaction that handles the outcome. On success the page neither navigates nor
 * reloads anything itself: it calls onArchived and leaves those steps to whoever opened it.
 */
import { confirmWrite, WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { SecondaryButton, SecondaryButtonChild, SecondaryLoadingButton } from '@app/widgets/buttons/secondary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
  PaymentInstrumentArchiveLoading,
} from '@packages/payment/payment_instrument_archive_cubit';
import { PaymentInstrumentDetail } from '@packages/payment/payment_instrument_list';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef } from 'react';

const RED = FixedColors.error;

export interface PaymentInstrumentDetailPageProps {
  readonly paymentInstrumentDto: PaymentInstrumentDto;
  /**
   * Runs once the cubit reports the archive as done. Without it a success changes nothing in
   * navigation, and the page stays where it is.
   */
  readonly onArchived?: () => void;
}

/** One stored instrument with the action that removes it. */
export function PaymentInstrumentDetailPage({
  paymentInstrumentDto,
  onArchived,
}: PaymentInstrumentDetailPageProps): ReactNode {
  const haptics = useHaptics();
  const cubit = useOwnedHolder(
    () => new PaymentInstrumentArchiveCubit(apiPaymentInstrumentRepository(), confirmWrite()),
  );
  const state = useObserved(cubit);
  // The ref is refreshed on each render, so the reaction below calls the callback of the latest
  // render when the archive ends, not the one that was current when the write began.
  const latest = useRef(onArchived);
  latest.current = onArchived;

  // A write with an unknown outcome gets its own text, because the instrument may or may not be
  // archived by then; other errors are passed to the dialog as they came. States such as loading
  // match neither branch and are left to the button in the footer.
  useStateReaction(cubit, (state) => {
    if (state instanceof PaymentInstrumentArchived) latest.current?.();
    else if (state instanceof PaymentInstrumentArchiveError)
      void DialogUtil.showErrorDialog(
        state.error instanceof WriteOutcomeUnknownError
          ? { errorMessage: tr(I18n.writeOutcomeUnknown) }
          : { error: state.error },
      );
  });

  // The write starts after a yes. A declined question leaves the cubit untouched, so the button
  // stays as it was.
  const askToArchive = async (): Promise<void> => {
    void haptics.mediumImpact();
    const confirmed = await DialogUtil.ask({
      kind: 'destructive',
      title: tr(I18n.paymentInstrumentArchiveConfirmationTitle),
      body: tr(I18n.paymentInstrumentArchiveConfirmationDescription),
      action: tr(I18n.paymentInstrumentArchive),
    });
    if (confirmed) void cubit.archive({ paymentInstrumentDto });
  };

  return (
    <IonPage data-testid="payment-instrument-detail-page">
      <MainAppBar title={tr(I18n.paymentInstrumentDetailTitle)} />
      <IonContent>
        <PaymentInstrumentDetail
          paymentInstrumentDto={paymentInstrumentDto}
          labels={{
            cardHolder: tr(I18n.paymentInstrumentCreditcardCardholder),
            cardNumber: tr(I18n.paymentInstrumentCreditcardCardnumber),
            expires: tr(I18n.paymentInstrumentCreditcardExpires),
          }}
        />
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {state instanceof PaymentInstrumentArchiveLoading ? (
            <SecondaryLoadingButton label={tr(I18n.paymentInstrumentArchive)} />
          ) : (
            <SecondaryButton
              child={SecondaryButtonChild.text(tr(I18n.paymentInstrumentArchive), { color: RED })}
              borderColor={RED}
              height={44}
              onTap={() => void askToArchive()}
            />
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
