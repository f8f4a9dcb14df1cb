import type { Validator } from '@app/validators/form_validators';
import type { FormKey, TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { type TextFieldProps, ZorvTextFormField } from './text_fields';

/** The text of a controller, redrawn on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

export interface ControlledTextFormFieldProps
  extends Omit<TextFieldProps, 'value' | 'onChange' | 'error' | 'validateOnInteraction' | 'decoration'> {
  readonly controller: TextEditingController;
  /** The form whose validation also runs this field's rules. */
  readonly formKey?: FormKey;
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  /** The value the studio holds: a differing text shows it on the line below. */
  readonly oldValue?: string;
  /** False: the rules run only when the form validates (the default also runs them on each edit). */
  readonly validateOnEdit?: boolean;
}

/**
 * `ZorvTextFormField` on a holder's text controller: its rules run on every edit of the member and
 * whenever the form validates (read-only fields that the holder fills show their message then too).
 */
export function ControlledTextFormField(props: ControlledTextFormFieldProps): ReactNode {
  const { controller, formKey, validator, hintText, prefixIcon, oldValue, validateOnEdit, ...rest } = props;
  const text = useControllerText(controller);
  const [checked, setChecked] = useState(false);
  const rules: Validator | undefined = validator;

  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          setChecked(true);
          return rules?.(controller.text) === undefined;
        },
      }),
    [formKey, rules, controller],
  );

  return (
    <ZorvTextFormField
      {...rest}
      value={text}
      onChange={(next) => {
        if (validateOnEdit !== false) setChecked(true);
        // A refused keystroke (a limit, a letter in a digit field) changes nothing and tells nobody.
        if (next !== controller.text) controller.text = next;
      }}
      error={checked ? rules?.(text) : undefined}
      decoration={{ hintText, prefixIcon, oldValue, currentValue: text }}
    />
  );
}
