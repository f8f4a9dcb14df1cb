export { AppReactiveCheckbox, type AppReactiveCheckboxProps } from './app_reactive_checkbox';
export {
  AppReactiveTextField,
  type AppReactiveTextFieldDecoration,
  type AppReactiveTextFieldProps,
  stringValueAccessor,
  type TextValueAccessor,
  validationMessagesFor,
} from './app_reactive_text_field';
export { ReactiveDropDownField, type ReactiveDropDownFieldProps } from './reactive_drop_down_field';
export { reactiveErrorText, type ValidationMessages } from './reactive_error';
export { ReactiveSignatureFormField, type ReactiveSignatureFormFieldProps } from './reactive_signature_form_field';
export {
  createSignaturePad,
  type SignaturePadDriver,
  type SignaturePadFactory,
  type SignaturePadHandle,
  type SignaturePadSettings,
} from './signature_pad_driver';
export { SubmitButton, type SubmitButtonBuilderArgs, type SubmitButtonProps } from './submit_button';
