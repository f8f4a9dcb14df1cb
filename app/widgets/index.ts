export * from './buttons';
export { ApiErrorDialog, type ApiErrorLike } from './dialogs/api_error_dialog';
export { type CloseDialog, DialogHost, dismissAllDialogs, showDialog } from './dialogs/dialog_host';
export { apiErrorFor, DialogUtil } from './dialogs/dialog_util';
export { DEFAULT_MODAL_THEME, ModalBodyContainer, type ModalTheme, ModalUtil } from './dialogs/modal_util';
export { QuestionDialog } from './dialogs/question_dialog';
export { safeWebViewUrl, sandboxFor, WebViewDialog } from './dialogs/web_view_dialog';
export { WebViewLifecycleBloc } from './dialogs/web_view_lifecycle_bloc';
export {
  AppTextFormField,
  formattersFor,
  InputFormatters,
  ReadOnlyTextField,
  ZorvDropDownButton,
  ZorvTextFormField,
  type ZorvTextFormFieldDecoration,
} from './forms/text_fields';
export { CountryIcon } from './images/country_icon';
export { CdnImage, cdnImageUrl, EmployeeRow, KelImage, TeaserImage, teaserSize } from './images/images';
export {
  AppPadding,
  BlankSeparator,
  BodyTextColor,
  ColoredAppBarScaffold,
  ConditionalWidget,
  Headline,
  ListGroup,
  StickyBottom,
  SuccessCircle,
} from './layout/layout';
export {
  capacitorHaptics,
  type HapticFeedback,
  type PlatformMode,
  PlatformProvider,
  useHaptics,
  usePlatformMode,
} from './platform';
export { ThreeBounce } from './three_bounce';
export { EmptyView, ErrorAction, ErrorAsTextWidget, PendingAction, type PendingActionType } from './views/views';
export {
  isWhiteLabel,
  PrimaryLoadingButtonWhitelabel,
  WhitelabelAwareWidget,
  WhitelabelDisclaimer,
  WhitelabelKelmoIconTextRow,
} from './whitelabel/whitelabel_widgets';
