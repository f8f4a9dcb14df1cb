/** The signed-in customer's account at the primary studio; it carries no fields yet. */
export class CustomerAccount {
  toString(): string {
    return 'CustomerAccount[]';
  }
}
