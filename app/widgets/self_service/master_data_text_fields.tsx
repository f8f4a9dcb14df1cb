import {
  ControlledTextFormField,
  type ControlledTextFormFieldProps,
} from '@app/widgets/forms/controlled_text_form_field';
import type { FormKey } from '@packages/bloc_helpers/text_editing_controller';
import type { ReactNode } from 'react';

/** One text field of a master-data form; the form's key and editability come from the list. */
export type MasterDataTextFieldSpec = Omit<ControlledTextFormFieldProps, 'formKey'>;

/**
 * The text fields of a master-data form (contact, address, personal data), in order, each validated with
 * the form and enabled while the record is editable; a field that states `enabled` itself keeps it
 * (fields the holder fills).
 */
export function MasterDataTextFields({
  formKey,
  enabled,
  fields,
}: {
  formKey: FormKey;
  enabled: boolean;
  fields: readonly MasterDataTextFieldSpec[];
}): ReactNode {
  return (
    <>
      {fields.map((field, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a form's fields are a fixed list
        <ControlledTextFormField key={i} formKey={formKey} enabled={enabled} {...field} />
      ))}
    </>
  );
}
