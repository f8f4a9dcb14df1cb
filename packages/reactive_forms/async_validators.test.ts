/*
 * Runs controls with asynchronous validators through their debounce and through answers that come
 * too late, using a fake clock. The awaited clock calls both fire due timers and flush promise
 * callbacks, so statuses are read after an answer has had its chance to land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { Validators } from './validators';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('asynchronous validators', () => {
  it('run after the debounce once the synchronous ones pass; the group is pending meanwhile', async () => {
    const check = vi.fn(async (c: { value: string | null }) => (c.value === 'bad' ? { taken: true } : null));
    const name = new FormControl<string | null>(null, {
      validators: [Validators.required],
      asyncValidators: [check],
      asyncValidatorsDebounceTime: 300,
    });
    const group = new FormGroup({ name });
    expect(group.invalid).toBe(true);
    expect(check).not.toHaveBeenCalled();
    name.setValue('bad');
    expect([name.status, group.status]).toEqual(['PENDING', 'PENDING']);
    await vi.advanceTimersByTimeAsync(299);
    name.setValue('good');
    await vi.advanceTimersByTimeAsync(300);
    expect(check).toHaveBeenCalledTimes(1);
    expect([name.status, group.status]).toEqual(['VALID', 'VALID']);
    name.setValue('bad');
    await vi.advanceTimersByTimeAsync(300);
    expect(name.errors).toEqual({ taken: true });
    // The group learns of the error because a finished check makes the parent recompute.
    expect(group.valid).toBe(false);
  });

  it('an answer for a value since replaced is dropped', async () => {
    const answers: Array<(v: null | { taken: true }) => void> = [];
    const name = new FormControl<string>('', {
      asyncValidators: [() => new Promise((r) => answers.push(r))],
    });
    name.setValue('a');
    // Without a debounce the check still waits for a 0 ms timer; this fires it, so the check for
    // 'a' is under way before 'b' replaces it.
    await vi.advanceTimersByTimeAsync(0);
    name.setValue('b');
    answers[0]?.({ taken: true });
    // Delivers the outdated answer and also starts the check for 'b', which is what puts a
    // resolver at `answers[1]`.
    await vi.advanceTimersByTimeAsync(0);
    expect(name.pending).toBe(true);
    answers[1]?.(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(name.valid).toBe(true);
  });
});
