export { AppResources, AssetMediaResources } from './app_resources';
export {
  type AppThemeData,
  applyAppTheme,
  appTheme,
  createAppThemeData,
  fontStack,
  type TextStyleName,
  textStyle,
} from './app_theme';
export { BaseAppResources, type CarouselItem, type LinkItem } from './base_app_resources';
export { type ArgbColor, css, cssGradient, FixedColors, type Gradient, hexColor, withAlpha } from './colors';
export {
  KelStudioConnectTheme,
  kelStudioConnectThemeData,
  type StudioConnectThemeData,
  useStudioConnectTheme,
} from './kel_studio_connect_theme';
export { OverlaySnackBarTheme } from './overlay_snack_bar_theme';
export { TenantResources } from './tenant_resources';
export { PRODUCT_ICON, ZORV_ICON_FONT_FAMILY, type ZorvIconData, ZorvIcons, zorvIcon } from './zorv_icons';
