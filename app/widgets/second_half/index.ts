export * from './chips';
export * from './contact';
export * from './lists';
export { PageAppBar } from './page_app_bar';
export * from './pickers';
export { ReadOnlyPickerField, type ValidatableField } from './read_only_picker_field';
