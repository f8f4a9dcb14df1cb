import { isValidIban } from '@app/model/payment/payment_data';
import { I18n, tr } from '@packages/i18n_translations';

/** A field's value: a text mostly; lists and maps for pickers. */
export type FieldValue =
  | string
  | number
  | boolean
  | readonly unknown[]
  | ReadonlyMap<unknown, unknown>
  | Record<string, unknown>
  | null
  | undefined;

/** A message for an invalid value, nothing for a valid one; messages are resolved when the check runs. */
export type Validator = (value: FieldValue) => string | undefined;

function lengthOf(value: FieldValue): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length;
  return undefined;
}

// The syntax check of common form libraries: a local part, an "@", and a domain with a dot-separated label.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

export const FormValidators = {
  required(message?: string): Validator {
    return (value) =>
      value === null || value === undefined || lengthOf(value) === 0
        ? (message ?? tr(I18n.validatorRequired))
        : undefined;
  },

  minLength(min: number, message?: string): Validator {
    return (value) => {
      if (value === null || value === undefined) return undefined;
      const length = lengthOf(value);
      return length !== undefined && length < min ? (message ?? tr(I18n.validatorMinLength, [min])) : undefined;
    };
  },

  /** Blanks around the address are not the member's mistake: the trimmed text is checked. */
  email(message?: string): Validator {
    return (value) => {
      if (typeof value !== 'string' || value === '') return undefined;
      return EMAIL.test(value.trim()) ? undefined : (message ?? tr(I18n.validatorEmail));
    };
  },

  /** The payment record's IBAN check, so a field never accepts what the record refuses (or the reverse). */
  iban(): Validator {
    return (value) => {
      if (typeof value !== 'string' || value === '') return undefined;
      return isValidIban(value) ? undefined : tr(I18n.validatorIban);
    };
  },

  chain(validators: readonly Validator[]): Validator {
    return (value) => {
      for (const validator of validators) {
        const message = validator(value);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  },
};
