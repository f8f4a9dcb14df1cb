export { defaultEmptyView, PickerDialog, type PickerDialogProps } from './picker_dialog';
export { type ItemsCallback, PickerDialogCubit, PickerDialogState } from './picker_dialog_cubit';
