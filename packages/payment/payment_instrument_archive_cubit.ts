import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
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
  constructor(private readonly repository: PaymentInstrumentRepository) {
    super(new PaymentInstrumentArchiveInitial());
  }

  async archive(options: { paymentInstrumentDto: PaymentInstrumentDto }): Promise<void> {
    this.emit(new PaymentInstrumentArchiveLoading());
    try {
      await this.repository.archive(options.paymentInstrumentDto);
      this.emit(new PaymentInstrumentArchived(options.paymentInstrumentDto));
    } catch (error) {
      this.emit(new PaymentInstrumentArchiveError(error));
    }
  }
}
