import type { ValidatedControl, ValidationErrors, ValidatorFn } from './abstract_control';

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value) || ArrayBuffer.isView(value)) {
    return (value as { length: number }).length === 0;
  }
  return false;
}

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

// The syntax check of common form libraries: a local part, an "@", and a domain with a dot-separated label.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/** The validators of the form controls; the error keys are what the fields' message maps name. */
export const Validators = {
  /** "required": none, an empty text, an empty list or empty bytes (a signature never drawn). */
  required: ((control: ValidatedControl<unknown>) =>
    isEmptyValue(control.value) ? { required: true } : null) as ValidatorFn,

  /** "requiredTrue": a check box that must be ticked (terms accepted). */
  requiredTrue: ((control: ValidatedControl<unknown>) =>
    control.value === true ? null : { requiredTrue: true }) as ValidatorFn,

  /** "email": checks the trimmed text; none and empty are left to `required`. */
  email: ((control: ValidatedControl<unknown>) => {
    const value = control.value;
    if (typeof value !== 'string' || value === '') return null;
    return EMAIL.test(value.trim()) ? null : { email: true };
  }) as ValidatorFn,

  minLength(min: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      return length !== undefined && length < min ? { minLength: { requiredLength: min, actualLength: length } } : null;
    };
  },

  maxLength(max: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      return length !== undefined && length > max ? { maxLength: { requiredLength: max, actualLength: length } } : null;
    };
  },

  /** "pattern": the whole text must match; none and empty are left to `required`. */
  pattern(pattern: RegExp | string, key = 'pattern'): ValidatorFn {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const whole = new RegExp(`^(?:${source})$`, typeof pattern === 'string' ? '' : pattern.flags.replace('g', ''));
    return (control) => {
      const value = control.value;
      if (value === null || value === undefined || value === '') return null;
      return whole.test(String(value)) ? null : { [key]: { requiredPattern: source, actualValue: value } };
    };
  },

  /** A check of the caller's own under its error key (the referral code's "valid"). */
  test<T>(key: string, isValid: (value: T) => boolean): ValidatorFn<T> {
    return (control) => (isValid(control.value) ? null : { [key]: true });
  },

  /** All errors of the given validators, merged; null when every one passes. */
  compose<T>(validators: readonly ValidatorFn<T>[]): ValidatorFn<T> {
    return (control) => {
      let errors: ValidationErrors | null = null;
      for (const validator of validators) {
        const found = validator(control);
        if (found !== null) errors = { ...(errors ?? {}), ...found };
      }
      return errors;
    };
  },
};
