import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { type ConfirmWrite, reportFailure } from '@packages/blocs/write_outcome';
import { Cubit } from '@packages/state';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

export abstract class PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchiveInitial extends PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchiveLoading extends PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchived extends PaymentInstrumentArchiveState {
  constructor(readonly paymentInstrumentDto: PaymentInstrumentDto) {
    super();
  }
}
export class PaymentInstrumentArchiveError extends PaymentInstrumentArchiveState {
  constructor(readonly error: unknown) {
    super();
  }
}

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
    if (this.state instanceof PaymentInstrumentArchiveLoading) return;
    const instrument = options.paymentInstrumentDto;
    this.emit(new PaymentInstrumentArchiveLoading());
    try {
      try {
        await this.repository.archive(instrument);
      } catch (error) {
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
