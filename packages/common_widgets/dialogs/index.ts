export { ApiErrorDialog } from './api_error_dialog';
export { type CloseDialog, dismissAllDialogs, showDialog } from './dialog_layer';
export { DialogUtil, packageApiErrorFor } from './dialog_util';
export {
  type DialogMode,
  dialogMode,
  PlatformAwareDialog,
  type PlatformAwareDialogAction,
  type PlatformAwareDialogProps,
} from './platform_aware_dialog';
export {
  type QuestionButtons,
  QuestionDialog,
  type QuestionDialogProps,
  type QuestionKind,
  questionActions,
} from './question_dialog';
