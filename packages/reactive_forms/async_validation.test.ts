/*
 * Drives the asynchronous side of form controls under a fake clock: the debounce, the pending
 * state passed up to the group, the dropping of outdated answers, and failures. Several cases use
 * a check whose promises the test settles by hand, so answers can arrive late or in the wrong
 * order. Moving the clock starts a check; an awaited timer call then lets the promise callbacks
 * write the outcome into the control and its group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ValidationErrors } from './abstract_control';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { Validators } from './validators';

// Has to run before a control is built, because the constructor already schedules a timeout when
// asynchronous checks are given.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function deferredCheck() {
  const calls: Array<{ value: string; resolve: (e: ValidationErrors | null) => void; reject: (e: unknown) => void }> =
    [];
  // Each call parks its promise's settlers in `calls`, in the order the checks start, so
  // `calls[0]` belongs to the first check that outlived its debounce, not to the first value set.
  const check = vi.fn(
    (c: { value: string }) =>
      new Promise<ValidationErrors | null>((resolve, reject) => calls.push({ value: c.value, resolve, reject })),
  );
  const control = new FormControl('', { asyncValidators: [check], asyncValidatorsDebounceTime: 750 });
  const form = new FormGroup({ code: control });
  return { calls, check, control, form };
}

describe('asynchronous validation', () => {
  it('waits for the value to stay unchanged for the debounce; the control and its group are pending meanwhile', async () => {
    const { check, control, form, calls } = deferredCheck();
    // Checks given at construction check the first value too.
    expect(control.status).toBe('PENDING');
    control.setValue('A');
    vi.advanceTimersByTime(500);
    // Restarts the 750 ms from zero: 'A' had used up 500 ms, and 749 more pass without a call
    // although 1249 ms have gone by in total.
    control.setValue('AB');
    vi.advanceTimersByTime(749);
    expect(check).not.toHaveBeenCalled();
    expect([control.status, form.status, form.valid]).toEqual(['PENDING', 'PENDING', false]);
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    calls[0]?.resolve({ valid: false });
    // No timer is left here; awaiting flushes the promise callbacks that carry the answer into the
    // control and make the group recompute.
    await vi.runAllTimersAsync();
    expect([control.status, form.status]).toEqual(['INVALID', 'INVALID']);
    expect(control.errors).toEqual({ valid: false });
  });

  it('counts only the answer for the current value: an older, slower answer is dropped', async () => {
    const { control, calls } = deferredCheck();
    // Replaces the check scheduled at construction before its 750 ms are over, so the empty first
    // value never reaches `calls` and index 0 is 'OLD'.
    control.setValue('OLD');
    vi.advanceTimersByTime(750);
    control.setValue('NEW');
    vi.advanceTimersByTime(750);
    calls[1]?.resolve(null);
    await vi.runAllTimersAsync();
    expect(control.status).toBe('VALID');
    // The control has already settled as valid, so this late error meets neither a pending status
    // nor the current run number.
    calls[0]?.resolve({ valid: false });
    await vi.runAllTimersAsync();
    expect(control.status).toBe('VALID');
  });

  it('an older answer arriving while the newer check still runs changes nothing: the control stays pending', async () => {
    const { control, form, calls } = deferredCheck();
    control.setValue('OLD');
    vi.advanceTimersByTime(750);
    control.setValue('NEW');
    vi.advanceTimersByTime(750);
    expect(calls.map((c) => c.value)).toEqual(['OLD', 'NEW']);
    // Unlike the case before, the control is still pending, so the run number alone rejects this
    // answer: construction was run 1, 'OLD' run 2 and 'NEW' run 3.
    calls[0]?.resolve({ valid: false });
    await vi.runAllTimersAsync();
    expect([control.status, form.status, control.errors]).toEqual(['PENDING', 'PENDING', null]);
    calls[1]?.resolve(null);
    await vi.runAllTimersAsync();
    expect([control.status, form.status]).toEqual(['VALID', 'VALID']);
  });

  it('run after the debounce once the synchronous ones pass; the group is pending meanwhile', async () => {
    const check = vi.fn(async (c: { value: string | null }) => (c.value === 'bad' ? { taken: true } : null));
    const name = new FormControl<string | null>(null, {
      validators: [Validators.required],
      asyncValidators: [check],
      asyncValidatorsDebounceTime: 300,
    });
    const group = new FormGroup({ name });
    // The missing required value makes the control invalid at once, and an invalid control
    // schedules no asynchronous check.
    expect(group.invalid).toBe(true);
    expect(check).not.toHaveBeenCalled();
    name.setValue('bad');
    expect([name.status, group.status]).toEqual(['PENDING', 'PENDING']);
    await vi.advanceTimersByTimeAsync(299);
    // One millisecond before 'bad' would be checked, the new value takes over the timer; the
    // single call counted below is therefore for 'good'.
    name.setValue('good');
    await vi.advanceTimersByTimeAsync(300);
    expect(check).toHaveBeenCalledTimes(1);
    expect([name.status, group.status]).toEqual(['VALID', 'VALID']);
    name.setValue('bad');
    await vi.advanceTimersByTimeAsync(300);
    expect(name.errors).toEqual({ taken: true });
    expect(group.valid).toBe(false);
  });

  it('a failed check is an error, and synchronous errors skip the check', async () => {
    const check = vi.fn(async () => {
      throw new Error('offline');
    });
    const control = new FormControl('', {
      validators: [(c) => (c.value === 'bad' ? { sync: true } : null)],
      asyncValidators: [check],
    });
    // Set before the zero-delay timer from construction fires, so the empty first value is not
    // checked and the rejection belongs to 'ok'.
    control.setValue('ok');
    await vi.runAllTimersAsync();
    expect(control.errors).toEqual({ asyncValidatorFailed: true });
    control.setValue('bad');
    await vi.runAllTimersAsync();
    // The count stays at 1 because the synchronous error stops the second check from being
    // scheduled; recomputing has also replaced the earlier failure key.
    expect(check).toHaveBeenCalledTimes(1);
    expect(control.errors).toEqual({ sync: true });
  });

  it('cancelling drops a waiting check', async () => {
    const { check, control } = deferredCheck();
    control.setValue('A');
    control.cancelAsyncValidation();
    await vi.runAllTimersAsync();
    expect(check).not.toHaveBeenCalled();
  });
});
