/*
 * Carries a bank's name, BIC and IBAN with a success flag; the record itself does not tie the flag
 * to the texts.
 */
import { defineRecord, f } from '@clients/common';

export const ConvertedBankDataDto = defineRecord('ConvertedBankDataDto', {
  bankName: f.text,
  bic: f.text,
  iban: f.text,
  success: f.bool,
});
export type ConvertedBankDataDto = InstanceType<typeof ConvertedBankDataDto>;
