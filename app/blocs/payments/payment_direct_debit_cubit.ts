import type { PaymentData } from '@app/model/payment/payment_data';
import { Cubit } from '@packages/state';

/** The page's copy of the payment while the member types; every change goes to the signing state. */
export class PaymentDirectDebitCubit extends Cubit<PaymentData> {
  constructor(initial: PaymentData) {
    super(initial);
  }

  setFullName(fullName: string): void {
    this.emit(this.state.copyWith({ fullName }));
  }

  setIban(iban: string): void {
    this.emit(this.state.copyWith({ iban }));
  }

  setUserSignatureState(hasSignature: boolean): void {
    this.emit(this.state.copyWith({ hasSignature }));
  }
}
