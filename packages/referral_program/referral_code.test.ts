/*
 * Checks by table that an empty code passes whatever its flag says, while a typed one, even a
 * single space, passes only with the flag set, and that a copy changes just the given fields.
 */
import { describe, expect, it } from 'vitest';
import { ReferralCode } from './referral_code';

describe('a referral code', () => {
  it.each([
    ['', false, true],
    ['', true, true],
    ['FREUND', false, false],
    ['FREUND', true, true],
    [' ', false, false],
  ])('%j with valid %s is valid: %s', (code, valid, isValid) => {
    expect(new ReferralCode(code, valid).isValid).toBe(isValid);
  });

  it('keeps what copyWith is not given', () => {
    expect(new ReferralCode('A', true).copyWith({ code: 'B' })).toEqual(new ReferralCode('B', true));
    expect(ReferralCode.empty).toEqual(new ReferralCode('', false));
  });
});
