export { capacitorKeyboardInsets, type KeyboardEvents } from './capacitor_keyboard_insets';
export { FakeFilePicking } from './fake_file_picking';
export { type FilePicking, type PickerFileType, webFilePicking } from './file_picking';
export {
  type KeyboardInsets,
  KeyboardVisibilityBuilder,
  type KeyboardVisibilityBuilderProps,
  platformKeyboardInsets,
  visualViewportInsets,
} from './keyboard_visibility_builder';
export {
  type ReactiveFileControl,
  ReactiveFilePicker,
  ReactiveFilePickerDelegate,
  type ReactiveFilePickerProps,
} from './reactive_file_picker';
