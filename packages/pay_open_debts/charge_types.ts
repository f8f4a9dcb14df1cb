/** The charge types the account can be filtered by, in the order the filter shows them. */
export enum ChargeTypes {
  AllCharges = 'AllCharges',
  OpenCharges = 'OpenCharges',
  PaidCharges = 'PaidCharges',
}

const WIRE: Record<ChargeTypes, string> = {
  [ChargeTypes.AllCharges]: 'ALL',
  [ChargeTypes.OpenCharges]: 'OPEN',
  [ChargeTypes.PaidCharges]: 'PAID',
};

/** The query value of `debtClaimType`; "ALL" when no type is given. */
export function chargeTypeWireValue(type: ChargeTypes | undefined): string {
  return WIRE[type ?? ChargeTypes.AllCharges];
}

/** The type of a wire value; anything unknown (or nothing) counts as all charges. */
export function chargeTypeOfWire(value: string | undefined): ChargeTypes {
  switch (value) {
    case 'OPEN':
      return ChargeTypes.OpenCharges;
    case 'PAID':
      return ChargeTypes.PaidCharges;
    default:
      return ChargeTypes.AllCharges;
  }
}
