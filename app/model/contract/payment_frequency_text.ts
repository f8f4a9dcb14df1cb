import { wireValueText } from '@app/model/wire_value_text';

/**
 * A payment frequency as the member reads it: the back ends send either a value of their enumeration
 * ("MONTHLY", "HALF_YEARLY"), which gets its translation, or a text they formatted themselves, which is
 * shown as sent.
 */
export function paymentFrequencyText(frequency: string | null | undefined): string {
  return wireValueText('paymentfrequency', frequency);
}
