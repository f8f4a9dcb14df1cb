import { CreditCardCreateDto } from '@clients/member_api/model/credit_card_create_dto';

/** The card message is unreadable: not an object, or a key of the wrong kind. */
export class CardMessageFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CardMessageFormatError';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional<T>(o: Json, key: string, kind: 'string' | 'number' | 'boolean', where: string): T | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind || (kind === 'number' && !Number.isInteger(value))) {
    throw new CardMessageFormatError(`${where}.${key}: expected a ${kind === 'number' ? 'whole number' : kind}`);
  }
  return value as T;
}

/** The card attributes the card page reports; all texts. */
export class CardMessageAttributes {
  constructor(
    readonly brand?: string,
    readonly cardHolder?: string,
    readonly cardNumber?: string,
    readonly expiryMonth?: string,
    readonly expiryYear?: string,
    readonly issuerCountry?: string,
    /** Part of the record; the page never fills it. */
    readonly cofContracts?: unknown,
  ) {}

  static fromJson(value: unknown): CardMessageAttributes {
    if (value === undefined || value === null) return new CardMessageAttributes();
    if (!isObject(value)) throw new CardMessageFormatError('attributes: expected an object');
    const text = (key: string) => optional<string>(value, key, 'string', 'attributes');
    return new CardMessageAttributes(
      text('brand'),
      text('cardHolder'),
      text('cardNumber'),
      text('expiryMonth'),
      text('expiryYear'),
      text('issuerCountry'),
    );
  }
}

/** The message the card page posts for a tokenised card. */
export class CardMessage {
  constructor(
    readonly attributes: CardMessageAttributes,
    readonly paymentInstrumentId: string | undefined,
    readonly createdAt?: number,
    readonly encrypted?: boolean,
    readonly merchantPaymentInstrumentId?: string,
    readonly modifiedAt?: number,
    readonly origin?: string,
    readonly recurring?: boolean,
    readonly type?: string,
  ) {}

  /** Every key is checked, also those only read, so a message of the wrong shape is refused whole. */
  static fromJson(value: unknown): CardMessage {
    if (!isObject(value)) throw new CardMessageFormatError('The card message is not an object');
    const where = 'message';
    return new CardMessage(
      CardMessageAttributes.fromJson(value.attributes),
      optional<string>(value, 'paymentInstrumentId', 'string', where),
      optional<number>(value, 'createdAt', 'number', where),
      optional<boolean>(value, 'encrypted', 'boolean', where),
      optional<string>(value, 'merchantPaymentInstrumentId', 'string', where),
      optional<number>(value, 'modifiedAt', 'number', where),
      optional<string>(value, 'origin', 'string', where),
      optional<boolean>(value, 'recurring', 'boolean', where),
      optional<string>(value, 'type', 'string', where),
    );
  }
}

/** A whole number in base 10 ("08" is 8); anything else gives no value. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The creation record of a message; without an expiry month or year there is none. */
export function creditCardCreateDtoOf(message: CardMessage): CreditCardCreateDto {
  const a = message.attributes;
  if (a.expiryMonth === undefined || a.expiryYear === undefined) {
    throw new CardMessageFormatError('The card message has no expiry month or year');
  }
  return Object.assign(new CreditCardCreateDto(), {
    brand: a.brand,
    cardHolder: a.cardHolder,
    cardNumber: a.cardNumber,
    expiryMonth: wholeNumber(a.expiryMonth),
    expiryYear: wholeNumber(a.expiryYear),
    issuerCountry: a.issuerCountry ?? 'UNDEFINED',
    token: message.paymentInstrumentId,
  });
}
