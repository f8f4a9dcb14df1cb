export { MainAppBar, type MainAppBarProps } from './main_app_bar';
export { MainAppBarBackButton, type MainAppBarBackButtonProps } from './main_app_bar_back_button';
export { kLeadingWidth, kToolbarHeight, leadingKind, toolbarHeightPadding } from './main_app_bar_metrics';
export { MainNavigatorBackButton, onPressedBack } from './main_navigator_back_button';
