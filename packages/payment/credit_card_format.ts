import type { CreditCardDto } from '@clients/member_api/model/credit_card_dto';

const YEAR_MONTH = /^(\d{2,})-(\d{2})(?:-\d{2})?$/;

/** The text forms of a stored card. */
export const CreditCardDtoFormatExtension = {
  /** "2027-08" (or "2027-08-31") as "08/27"; an expiry of another form shows as it stands. */
  formattedExpiry(card: Pick<CreditCardDto, 'expiry'> | undefined): string {
    const expiry = card?.expiry ?? '';
    const match = YEAR_MONTH.exec(expiry);
    if (match === null) return expiry;
    return `${match[2]}/${(match[1] as string).slice(2)}`;
  },

  /** The last eight characters of the card number; a shorter one whole. */
  shortCardNumber(card: Pick<CreditCardDto, 'cardNumber'> | undefined): string {
    const number = card?.cardNumber ?? '';
    return number.length < 9 ? number : number.slice(-8);
  },
};
