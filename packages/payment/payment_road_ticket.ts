/**
 * What a request that can move the member's money (a checkout) needs: the word of a payment road that
 * the device keeps the road before the request goes out. The app's `PaymentRoad` issues it; a paying
 * page has no other way to make a checkout, so no page sends one beside the ledger.
 */
export class PaymentRoadTicket {
  private constructor(
    /** The held write of the road: `payment-checkout:<road>:<subject>`. */
    readonly key: string,
  ) {}

  /** Issued by a payment road once the device keeps it (and by journeys' harness pages, which have none). */
  static issue(key: string): PaymentRoadTicket {
    return new PaymentRoadTicket(key);
  }
}
