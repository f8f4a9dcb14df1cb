/*
 * Exercises form groups and their controls synchronously, then the validators by themselves. The
 * group cases change a control and read the result from the group, since each change makes the
 * parent recompute before the call returns. The validator cases skip that path and compare the
 * returned errors directly.
 */
import { describe, expect, it } from 'vitest';
import type { ControlStatus } from './abstract_control';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { Validators } from './validators';

/**
 * Starts invalid for two reasons, the missing email and the unaccepted terms; the empty postcode
 * passes its pattern. A case has to settle both before the form can become valid.
 */
function signUpForm() {
  return new FormGroup({
    email: new FormControl<string | null>(null, { validators: [Validators.required, Validators.email] }),
    postcode: new FormControl<string | null>('', { validators: [Validators.pattern(/\d{5}/, 'postcode')] }),
    terms: new FormControl<boolean>(false, { validators: [Validators.requiredTrue] }),
  });
}

describe('a form group', () => {
  it('is valid only once every enabled control is, and its value follows the controls', () => {
    const form = signUpForm();
    expect(form.valid).toBe(false);
    form.control('email').setValue(' anna@example.org ');
    expect(form.invalid).toBe(true);
    form.control('terms').setValue(true);
    expect(form.valid).toBe(true);
    expect(form.value).toEqual({ email: ' anna@example.org ', postcode: '', terms: true });
    // Four digits miss the five-digit pattern, and the error appears under the key passed to
    // `Validators.pattern`.
    form.control('postcode').setValue('8046');
    expect(form.valid).toBe(false);
    expect(Object.keys(form.control('postcode').errors ?? {})).toEqual(['postcode']);
  });

  it('leaves a disabled control out of its value and validity', () => {
    const form = signUpForm();
    form.control('email').setValue('anna@example.org');
    // The terms are still false, but a disabled control has the status DISABLED rather than
    // INVALID, so it no longer holds the group back. Enabling it below runs its validator again
    // and brings the error back.
    form.control('terms').disable();
    expect(form.valid).toBe(true);
    expect(form.value).toEqual({ email: 'anna@example.org', postcode: '' });
    expect(form.rawValue.terms).toBe(false);
    form.control('terms').enable();
    expect(form.valid).toBe(false);
  });

  it('fails loudly for a control name it does not hold', () => {
    expect(() => signUpForm().control('emial')).toThrow('No control named "emial"');
  });

  it('publishes each status computation of the group and notifies listeners of flag changes', () => {
    const form = signUpForm();
    const statuses: ControlStatus[] = [];
    // The stream does not replay, so the status computed at construction is missing from the list:
    // the first entry comes from the email change, with the terms still open, the second from the
    // terms.
    form.statusChanges.subscribe((s) => statuses.push(s));
    let calls = 0;
    form.subscribe(() => calls++);
    form.control('email').setValue('anna@example.org');
    form.control('terms').setValue(true);
    expect(statuses).toEqual(['INVALID', 'VALID']);
    // The value changes above have already called the listener, so the flag change is measured
    // against this baseline.
    const before = calls;
    form.control('email').markAsTouched();
    expect(calls).toBe(before + 1);
    expect(form.touched).toBe(true);
  });

  it('tells programmatic values from the member`s: only a change from a field makes it dirty', () => {
    const form = signUpForm();
    form.control('email').setValue('a@b.de');
    expect(form.dirty).toBe(false);
    form.control('email').updateFromView('anna@example.org');
    expect(form.control('email').dirty).toBe(true);
    expect(form.dirty).toBe(true);
    // Restores the controls' first values and clears their flags; the group's own flags alone
    // would not do, as it also counts as dirty or touched when a child is.
    form.reset();
    expect(form.value.email).toBeNull();
    expect([form.dirty, form.touched]).toEqual([false, false]);
  });

  it('a picked value makes the control dirty and touched in one change that listeners see once', () => {
    const form = signUpForm();
    const email = form.control('email');
    let calls = 0;
    email.subscribe(() => calls++);
    // Both flags are set silently and the value change then notifies, hence one call instead of
    // three.
    email.didChange('anna@example.org');
    expect([email.value, email.dirty, email.touched, calls]).toEqual(['anna@example.org', true, true, 1]);
    expect([form.dirty, form.touched]).toEqual([true, true]);
  });

  it('runs its own validators on the whole value, after its controls', () => {
    const form = new FormGroup(
      { a: new FormControl('x'), b: new FormControl('y') },
      { validators: [(g) => (g.value.a === g.value.b ? null : { mismatch: true })] },
    );
    expect(form.errors).toEqual({ mismatch: true });
    // Changing the child recomputes the group, whose validator now compares 'x' with 'x' and
    // clears the mismatch.
    form.control('b').setValue('x');
    expect(form.valid).toBe(true);
  });
});

describe('the validators', () => {
  // The control is built without validators and merely carries the value, so the result is exactly
  // what the validator returns.
  const check = (validator: (c: FormControl<unknown>) => unknown, value: unknown) =>
    validator(new FormControl<unknown>(value));

  // A blank and `false` both count as present, which is why the sign-up form uses `requiredTrue`
  // for its terms.
  it.each<[string, unknown, unknown]>([
    ['none', null, { required: true }],
    ['an empty text', '', { required: true }],
    ['an empty list', [], { required: true }],
    ['empty bytes', new Uint8Array(), { required: true }],
    ['a blank', ' ', null],
    ['PNG bytes', new Uint8Array([137, 80]), null],
    ['false', false, null],
  ])('required on %s', (_name, value, expected) => {
    expect(check(Validators.required, value)).toEqual(expected);
  });

  // Empty values pass, leaving it to `required` to demand one, and surrounding blanks are
  // tolerated.
  it.each<[unknown, unknown]>([
    ['', null],
    [null, null],
    ['  anna@example.org ', null],
    ['anna@', { email: true }],
  ])('email on %j', (value, expected) => {
    expect(check(Validators.email, value)).toEqual(expected);
  });

  it('pattern matches the whole text and test reports the caller`s key', () => {
    // The expression has no anchors and would find five digits inside '123456'; the error shows
    // that the whole text has to match.
    expect(check(Validators.pattern(/\d{5}/), '123456')).toMatchObject({ pattern: {} });
    expect(check(Validators.pattern(/\d{5}/), '12345')).toBeNull();
    expect(
      check(
        Validators.test<unknown>('valid', (v) => v === 'OK'),
        'NO',
      ),
    ).toEqual({ valid: true });
    expect(check(Validators.minLength(3), 'ab')).toEqual({ minLength: { requiredLength: 3, actualLength: 2 } });
  });
});
