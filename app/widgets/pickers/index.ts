export { type BirthdayPickerOptions, useBirthdayPicker } from './birthday_picker';
export { BirthdayReactiveTextField, type BirthdayReactiveTextFieldProps } from './birthday_reactive_text_field';
export { CountryPicker, type CountryPickerProps, filterCountries, type PickerCountry } from './country_picker';
export { DayPickerBloc, DayPickerData, initialPickerDate, pickerLocale } from './day_picker_data';
export { DayPickerFormField, type DayPickerFormFieldProps, DayPickerPage } from './day_picker_form_field';
export { PickerDialog, type PickerDialogProps } from './picker_dialog';
export { PickerDialogBloc, type PickerItemsCallback } from './picker_dialog_bloc';
export { PickerDialogFormField, type PickerDialogFormFieldProps } from './picker_dialog_form_field';
export { PickerTextFormField, type ValidatableField } from './picker_text_form_field';
export {
  type DatePickerRequest,
  IosDateSheetResult,
  ReactivePlatformDatePicker,
  type ReactivePlatformDatePickerDelegate,
  type ReactivePlatformDatePickerProps,
  type ShowDatePicker,
} from './reactive_platform_date_picker';
export { WheelSheet, type WheelSheetProps } from './wheel_sheet';
