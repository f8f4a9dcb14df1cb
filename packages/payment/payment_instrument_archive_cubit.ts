/*
 * Runs the archiving of a payment instrument as a small state machine: initial, loading, then
 * archived or error. A failed request is not final at once, because the injected `confirm` gets
 * the error together with a way to look the instrument up again. Its outcome decides which of the
 * two end states is published.
 */
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { type ConfirmWrite, reportFailure } from '@packages/blocs/write_outcome';
import { Cubit, loadStates } from '@packages/state';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

const PaymentInstrumentArchiveStates = loadStates<PaymentInstrumentDto, 'paymentInstrumentDto'>(
  'PaymentInstrument',
  {
    state: 'ArchiveState',
    initial: 'ArchiveInitial',
    loading: 'ArchiveLoading',
    success: 'Archived',
    failure: 'ArchiveError',
  },
  { field: 'paymentInstrumentDto' },
);
/**
 * Each state is exported under one name as a class, for `new` and `instanceof`, and as the type of
 * its instances.
 */
export const PaymentInstrumentArchiveState = PaymentInstrumentArchiveStates.State;
export type PaymentInstrumentArchiveState = InstanceType<typeof PaymentInstrumentArchiveState>;
export const PaymentInstrumentArchiveInitial = PaymentInstrumentArchiveStates.Initial;
export type PaymentInstrumentArchiveInitial = InstanceType<typeof PaymentInstrumentArchiveInitial>;
export const PaymentInstrumentArchiveLoading = PaymentInstrumentArchiveStates.Loading;
export type PaymentInstrumentArchiveLoading = InstanceType<typeof PaymentInstrumentArchiveLoading>;
export const PaymentInstrumentArchived = PaymentInstrumentArchiveStates.Success;
export type PaymentInstrumentArchived = InstanceType<typeof PaymentInstrumentArchived>;
export const PaymentInstrumentArchiveError = PaymentInstrumentArchiveStates.Failure;
export type PaymentInstrumentArchiveError = InstanceType<typeof PaymentInstrumentArchiveError>;

/** Archives one instrument; the screen that shows the result reloads the list. */
export class PaymentInstrumentArchiveCubit extends Cubit<PaymentInstrumentArchiveState> {
  constructor(
    private readonly repository: PaymentInstrumentRepository,
    private readonly confirm: ConfirmWrite = reportFailure,
  ) {
    super(new PaymentInstrumentArchiveInitial());
  }

  /** One archive at a time; a failed one counts as done when the instrument is no longer listed. */
  async archive(options: { paymentInstrumentDto: PaymentInstrumentDto }): Promise<void> {
    // No await lies between this check and the loading state below, so a second call in the same
    // tick is already turned away.
    if (this.state instanceof PaymentInstrumentArchiveLoading) return;
    const instrument = options.paymentInstrumentDto;
    this.emit(new PaymentInstrumentArchiveLoading());
    try {
      // The inner `try` covers the request alone: if `confirm` resolves, control goes on to the
      // archived state; if it throws, the outer `catch` publishes that error.
      try {
        await this.repository.archive(instrument);
      } catch (error) {
        // With 901 to archive, a reloaded list of 902 alone yields true, while one still holding
        // 901 yields undefined, meaning no proof that it was archived.
        await this.confirm(error, async () =>
          (await this.repository.getPaymentInstruments()).some((i) => i.id === instrument.id) ? undefined : true,
        );
      }
      this.emit(new PaymentInstrumentArchived(instrument));
    } catch (error) {
      this.emit(new PaymentInstrumentArchiveError(error));
    }
  }
}
