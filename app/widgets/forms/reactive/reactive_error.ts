import type { AbstractControl } from '@packages/reactive_forms';

/** Error key to the text shown for it. */
export type ValidationMessages = Readonly<Record<string, string>>;

/**
 * The text under a reactive field: the message of the control's first error once the member has left
 * the field (or the form marked it touched). An error key without a message shows the key itself, so an
 * invalid field never looks valid.
 */
export function reactiveErrorText(
  control: Pick<AbstractControl<unknown>, 'invalid' | 'touched' | 'firstErrorKey'>,
  messages: ValidationMessages,
): string | undefined {
  if (!control.invalid || !control.touched) return undefined;
  const key = control.firstErrorKey;
  if (key === undefined) return undefined;
  return messages[key] ?? key;
}
