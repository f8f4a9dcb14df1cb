/*
 * Drives the referral code field through its text box with a fake clock and a mocked check. Typing
 * starts the wait, advancing the clock lets the check go out, and the test then answers it by hand
 * and looks at the last published code and the alert. Holding the answers back lets a test choose
 * the order in which they arrive.
 */
import type { ApiReferralRepository } from '@app/repository/referral/api_referral_repository';
import type { VerificationResult } from '@clients/public_api/model/verification_result';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioContractOfferReferralCodeField } from './studio_contract_offer_referral_code_field';

const INVALID = 'zorv.mobile.code.invalid';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so timers the field cancels are looked up on
// the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the field and returns the handles to drive it. Each call of the mocked check stays
 * pending and adds an entry to answers, in call order, until the test answers it.
 */
function setUp(initial = ReferralCode.empty) {
  const answers: Array<{ code: string; answer: (valid: boolean) => void }> = [];
  const verifyReferralCode = vi.fn(
    (code: string, _unit: number, _tenant: string | undefined) =>
      new Promise<VerificationResult>((resolve) =>
        answers.push({ code, answer: (valid) => resolve({ valid } as VerificationResult) }),
      ),
  );
  const published: ReferralCode[] = [];
  render(
    <StudioContractOfferReferralCodeField
      organizationUnit={42}
      tenant="ulka"
      initial={initial}
      onChanged={(c) => published.push(c)}
      repository={{ verifyReferralCode } as unknown as ApiReferralRepository}
    />,
  );
  const input = screen.getByRole('textbox', { name: 'zorv.mobile.code' });
  // Replaces the whole text in one change event, so typing twice does not append.
  const type = (text: string) => act(() => void fireEvent.change(input, { target: { value: text } }));
  const last = () => published.at(-1);
  return { verifyReferralCode, answers, type, last, input };
}

/**
 * Advancing by 0 ms moves no debounce forward but lets pending promise callbacks run, so an answer
 * just given reaches the field.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('the referral code field', () => {
  it('sends nothing while typing, one check 750 ms after the last change, with unit and tenant', async () => {
    const { verifyReferralCode, type, answers, last } = setUp();
    type('FREU');
    // The second text arrives 500 ms into the first wait and must restart it. Without a restart a
    // check would go out 250 ms later, well inside the 749 ms that follow.
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    type('FREUND2026');
    await act(async () => void (await vi.advanceTimersByTimeAsync(749)));
    expect(verifyReferralCode).not.toHaveBeenCalled();
    // Unconfirmed while it waits: the signing can not go on with a code that is not checked.
    expect(last()).toEqual(new ReferralCode('FREUND2026', false));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(verifyReferralCode).toHaveBeenCalledTimes(1);
    expect(verifyReferralCode).toHaveBeenCalledWith('FREUND2026', 42, 'ulka');
    answers[0]?.answer(true);
    await settle();
    expect(last()).toEqual(new ReferralCode('FREUND2026', true));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an invalid code shows its message at once; clearing sends nothing and makes the code empty', async () => {
    const { verifyReferralCode, type, answers, last } = setUp();
    type('NOPE');
    await act(async () => void (await vi.advanceTimersByTimeAsync(750)));
    answers[0]?.answer(false);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(INVALID);
    expect(last()?.isValid).toBe(false);
    type('');
    // Far beyond the 750 ms wait, so a check for the cleared text would have gone out by now; the
    // one counted call is the one for NOPE.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(verifyReferralCode).toHaveBeenCalledTimes(1);
    expect(last()?.code).toBe('');
    // An empty code counts as valid without any check having confirmed it.
    expect(last()?.isValid).toBe(true);
  });

  it('drops a stale answer: the older, slower check does not win', async () => {
    const { type, answers, last } = setUp();
    type('OLD');
    await act(async () => void (await vi.advanceTimersByTimeAsync(750)));
    type('FREUND2026');
    await act(async () => void (await vi.advanceTimersByTimeAsync(750)));
    // The newer check is answered first and the older one afterwards with a refusal. If that late
    // answer counted, the code would end up unconfirmed and the alert would show.
    answers[1]?.answer(true);
    await settle();
    answers[0]?.answer(false);
    await settle();
    expect(last()).toEqual(new ReferralCode('FREUND2026', true));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['fails', async (): Promise<VerificationResult> => Promise.reject(new Error('500'))],
    ['answers without its flag', async () => ({}) as VerificationResult],
  ])('a check that %s leaves the text unconfirmed and says so under the field', async (_kind, answer) => {
    // Either answer differs from a plain refusal: the alert must show the general error, not the
    // text for an invalid code.
    const verifyReferralCode = vi.fn(answer);
    const published: ReferralCode[] = [];
    render(
      <StudioContractOfferReferralCodeField
        organizationUnit={42}
        tenant="ulka"
        initial={new ReferralCode('FREUND2026', true)}
        onChanged={(c) => published.push(c)}
        repository={{ verifyReferralCode } as unknown as ApiReferralRepository}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'zorv.mobile.code' });
    // The initial code is already confirmed and triggers no check of its own, so the single call
    // counted below belongs to this change.
    act(() => void fireEvent.change(input, { target: { value: 'FREUND2027' } }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(750)));
    expect(verifyReferralCode).toHaveBeenCalledTimes(1);
    expect(published.at(-1)).toEqual(new ReferralCode('FREUND2027', false));
    // Not a silently greyed-out "Sign": the failure shows at once, without the member leaving the field.
    expect(screen.getByRole('alert').textContent).toBe('zorv.mobile.unexpected.error');
  });

  it('built anew it shows the stored code without asking again', async () => {
    // Only a confirmed code stays unasked; the field sends a stored but unconfirmed one again when
    // it mounts.
    const { input, verifyReferralCode } = setUp(new ReferralCode('FREUND2026', true));
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect((input as HTMLInputElement).value).toBe('FREUND2026');
    expect(verifyReferralCode).not.toHaveBeenCalled();
  });
});
