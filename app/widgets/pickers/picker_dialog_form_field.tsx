/*
 * Renders a read-only form field whose tap pushes a full-screen picker page. A choice comes back
 * through the page's onSelect, which stores the item's text, clears the error and then tells the
 * parent. Only the text is kept here, so validation checks that text and not the item, and a form
 * reaches it through the ref.
 */
import { useOptionalNavigator } from '@app/navigation';
import { FormValidators } from '@app/validators/form_validators';
import { type HapticFeedback, useHaptics } from '@app/widgets/platform';
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { PickerDialog } from './picker_dialog';
import type { PickerItemsCallback } from './picker_dialog_bloc';
import { PickerTextFormField, type ValidatableField } from './picker_text_form_field';

export interface PickerDialogFormFieldProps<T> {
  readonly labelText: string;
  readonly pageTitle?: string;
  readonly itemsCallback: PickerItemsCallback<T>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly onSelect: (item: T) => void;
  readonly itemText: (item: T) => string;
  readonly haptics?: Pick<HapticFeedback, 'mediumImpact'>;
}

// The message is resolved when the form validates, so the chain can be made once.
const validator = FormValidators.chain([FormValidators.required()]);

function PickerDialogFormFieldInner<T>(
  props: PickerDialogFormFieldProps<T>,
  ref: React.ForwardedRef<ValidatableField>,
): ReactNode {
  const navigator = useOptionalNavigator();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const contextHaptics = useHaptics();
  const haptics = props.haptics ?? contextHaptics;

  // validate() returns the message to the form and also stores it, so the field draws the same
  // error. Without a dependency list the handle is rebuilt on each render and so reads the current
  // text.
  useImperativeHandle(ref, () => ({
    validate: () => {
      const message = validator(text);
      setError(message);
      return message;
    },
  }));

  const open = (): void => {
    // The feedback is not awaited and its rejection is swallowed, so a failing one neither delays
    // nor stops the page.
    void haptics.mediumImpact().catch(() => undefined);
    // Without a navigator around the field, a tap gives the feedback but opens nothing.
    void navigator?.push({
      fullscreenDialog: true,
      build: () => (
        <PickerDialog<T>
          title={props.pageTitle ?? props.labelText}
          itemsCallback={props.itemsCallback}
          itemBuilder={props.itemBuilder}
          searchEnabled={false}
          showSearchTextFieldOnStart={false}
          onSelect={(item) => {
            setText(props.itemText(item));
            // An error left by an earlier validate() goes as soon as something is chosen; the
            // validator itself does not run again here.
            setError(undefined);
            props.onSelect(item);
          }}
        />
      ),
    });
  };

  return <PickerTextFormField label={props.labelText} value={text} error={error} onTap={open} />;
}

/** A read-only, required field that opens a picker page and shows the chosen item's text. */
export const PickerDialogFormField = forwardRef(PickerDialogFormFieldInner) as <T>(
  props: PickerDialogFormFieldProps<T> & { ref?: React.Ref<ValidatableField> },
) => ReactNode;
