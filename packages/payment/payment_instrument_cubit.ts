import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { type ConfirmWrite, reportFailure } from '@packages/blocs/write_outcome';
import { Cubit } from '@packages/state';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

export abstract class PaymentInstrumentState {
  equals(other: PaymentInstrumentState): boolean {
    return other.constructor === this.constructor;
  }
}

export class PaymentInstrumentInitial extends PaymentInstrumentState {}

export class PaymentInstrumentLoading extends PaymentInstrumentState {}

export class PaymentInstrumentSuccess extends PaymentInstrumentState {
  constructor(
    readonly paymentInstruments: readonly PaymentInstrumentDto[],
    readonly selectedPaymentInstrument: PaymentInstrumentDto | undefined,
  ) {
    super();
  }

  override equals(other: PaymentInstrumentState): boolean {
    if (!(other instanceof PaymentInstrumentSuccess)) return false;
    const ids = (s: PaymentInstrumentSuccess) => s.paymentInstruments.map((i) => i.id).join(',');
    return ids(other) === ids(this) && other.selectedPaymentInstrument?.id === this.selectedPaymentInstrument?.id;
  }
}

export class PaymentInstrumentError extends PaymentInstrumentState {
  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: PaymentInstrumentState): boolean {
    return other instanceof PaymentInstrumentError && other.error === this.error;
  }
}

/** The preferred instrument (an absent flag counts as not preferred), else the first, else none. */
export function selectedOf(instruments: readonly PaymentInstrumentDto[]): PaymentInstrumentDto | undefined {
  return instruments.find((i) => i.preferred === true) ?? instruments[0];
}

/** The member's stored instruments and the one chosen to pay with. */
export class PaymentInstrumentCubit extends Cubit<PaymentInstrumentState> {
  constructor(
    private readonly repository: PaymentInstrumentRepository,
    private readonly confirm: ConfirmWrite = reportFailure,
  ) {
    super(new PaymentInstrumentInitial());
  }

  /** Also handed out as a plain reload action, so it is bound. */
  readonly loadPaymentInstruments = async (options: { studioId?: number } = {}): Promise<void> => {
    this.publish(new PaymentInstrumentLoading());
    try {
      const instruments = await this.repository.getPaymentInstruments(options.studioId);
      this.publish(new PaymentInstrumentSuccess(instruments, selectedOf(instruments)));
    } catch (error) {
      this.publish(new PaymentInstrumentError(error));
    }
  };

  /** True while a prefer request runs: a tap meanwhile neither changes the choice nor sends a request. */
  private preferring = false;

  /** The choice shows at once; the server is asked to prefer it afterwards. */
  async selectPaymentMethod(options: { paymentInstrumentDto: PaymentInstrumentDto }): Promise<void> {
    const current = this.state;
    if (!(current instanceof PaymentInstrumentSuccess) || this.preferring) return;
    this.publish(new PaymentInstrumentSuccess(current.paymentInstruments, options.paymentInstrumentDto));
    const chosen = options.paymentInstrumentDto;
    this.preferring = true;
    try {
      try {
        await this.repository.prefer(chosen);
      } catch (error) {
        // Done when the reloaded list has the chosen one preferred.
        await this.confirm(error, async () =>
          (await this.repository.getPaymentInstruments()).some((i) => i.id === chosen.id && i.preferred === true)
            ? true
            : undefined,
        );
      }
    } catch (error) {
      this.publish(new PaymentInstrumentError(error));
    } finally {
      this.preferring = false;
    }
  }

  private publish(state: PaymentInstrumentState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
