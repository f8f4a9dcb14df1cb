import type { Validator } from '@app/validators/form_validators';
import { useControllerText } from '@app/widgets/forms/controlled_text_form_field';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import type { FormKey, TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import { type ReactNode, useEffect, useState } from 'react';

/**
 * A field whose value is picked, never typed: a tap opens the picker only while the form is editable.
 * The old-value line compares `currentValue` (the shown text unless given) with `oldValue` (codes, not
 * labels, where a code exists).
 */
export function SelfServicePickedField(props: {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly editable: boolean;
  readonly onOpen: () => void;
  readonly oldValue?: string;
  /** The old value as the member reads it, where `oldValue` is a code. */
  readonly oldValueText?: string;
  readonly currentValue?: string;
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly validator?: Validator;
  readonly formKey?: FormKey;
}): ReactNode {
  const text = useControllerText(props.controller);
  const [checked, setChecked] = useState(false);
  const { formKey, validator, controller } = props;
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          setChecked(true);
          return validator?.(controller.text) === undefined;
        },
      }),
    [formKey, validator, controller],
  );
  // Without a code of its own the field compares its shown text.
  const decoration = {
    hintText: props.hintText,
    prefixIcon: props.prefixIcon,
    oldValue: props.oldValue,
    oldValueText: props.oldValueText,
    currentValue: props.currentValue ?? text,
  };
  const error = checked ? validator?.(text) : undefined;
  if (!props.editable) {
    return (
      <ZorvTextFormField
        label={props.label}
        value={text}
        enabled={false}
        error={error}
        decoration={decoration}
        onChange={() => {}}
      />
    );
  }
  return (
    <PickerTextFormField label={props.label} value={text} error={error} onTap={props.onOpen} decoration={decoration} />
  );
}
