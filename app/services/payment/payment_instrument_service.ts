/** Kept beside `PaymentService` in the container; the member's cards are handled by the payment package. */
export class PaymentInstrumentService {}
