/**
 * Keys of enumeration labels: "zorv.mobile.enum." and the value's text form, the type name, a point and
 * the value's name ("PaymentMethod.directDebit"), all lower-cased.
 */
export class I18nEnumKeyResolver {
  static resolveKey(textForm: string): string {
    return `zorv.mobile.enum.${textForm}`.toLowerCase();
  }
}
