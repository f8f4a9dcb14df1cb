/*
 * Pins down which values are hidden before bodies reach the request log. bodyText is tried with
 * plain objects and a generated record, maskBodyText with text that is already JSON. Card and
 * token values must vanish while other keys, such as the brand, survive.
 */
import { MASK } from '@clients/common';
import { CreditCardCreateDto } from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import { bodyText, maskBodyText } from './log_masking';

const CARD = {
  token: 'tok-secret',
  cardNumber: '4111111111111111',
  cardHolder: 'Ada Lovelace',
  cvc: '123',
  securityCode: '987',
  brand: 'VISA',
};

describe('request log masking of card and token keys', () => {
  it('masks every secret key of a plain request body, also nested, and keeps the rest', () => {
    const written = bodyText({ payment: CARD, items: [{ cvc: 1 }] });
    // Searches the raw text first, so a secret left anywhere in it fails, not just under its own
    // key.
    for (const secret of ['tok-secret', '4111111111111111', 'Ada Lovelace', '123', '987']) {
      expect(written).not.toContain(secret);
    }
    expect(JSON.parse(written)).toEqual({
      payment: { token: MASK, cardNumber: MASK, cardHolder: MASK, cvc: MASK, securityCode: MASK, brand: 'VISA' },
      items: [{ cvc: MASK }],
    });
  });

  it('masks the same keys of a record body', () => {
    const record = CreditCardCreateDto.fromJson({ cardHolder: 'Ada Lovelace', cardNumber: '4111111111111111' });
    const written = bodyText(record);
    expect(written).not.toContain('Ada Lovelace');
    expect(written).not.toContain('4111111111111111');
  });

  // The number 987 comes back as a quoted mask, which keeps the JSON valid, and escaped quotes
  // must not end a value early.
  it.each([
    ['{"cvc":"123","brand":"VISA"}', `{"cvc":"${MASK}","brand":"VISA"}`],
    ['{"securityCode": 987}', `{"securityCode": "${MASK}"}`],
    ['{"token":"abc","cardNumber":"4111"}', `{"token":"${MASK}","cardNumber":"${MASK}"}`],
    ['{"cardHolder":"A \\"B\\""}', `{"cardHolder":"${MASK}"}`],
  ])('masks an answer text %s', (text, expected) => {
    expect(maskBodyText(text)).toBe(expected);
  });
});
