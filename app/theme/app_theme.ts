import type { CSSProperties } from 'react';
import { AppResources } from './app_resources';
import { type ArgbColor, css, cssGradient, FixedColors, mix } from './colors';
import { graphicShadeOnLight, selectedCardFill, type TextShades, textOn, textShades } from './text_shades';

/** The platform's system font follows the branding's family, which the build does not ship for the web. */
export function fontStack(family: string): string {
  return `"${family}", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;
}

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'caption'
  | 'bodyText1'
  | 'bodyText2'
  | 'accentBodyText2'
  | 'appBarTitle'
  | 'inputLabel'
  | 'inputError';

/** The raised (elevated) buttons: the label by state, and the box every state shares. */
export interface ElevatedButtonTheme {
  readonly label: CSSProperties;
  readonly disabledLabel: CSSProperties;
  readonly box: CSSProperties;
}

/** Icons of a theme slot: their colour (and size where the slot sets one). */
export interface IconTheme {
  readonly color: string;
  readonly size: number;
}

/** The app bar: background, the title's text style and the colour of its icons and actions. */
export interface AppBarTheme {
  readonly background: string;
  readonly titleStyle: CSSProperties;
  readonly iconColor: string;
  readonly actionsIconColor: string;
}

export interface AppThemeData {
  /** Ionic's CSS variables and the app's own, set on the document root. */
  readonly cssVariables: Readonly<Record<string, string>>;
  readonly textStyles: Readonly<Record<TextStyleName, CSSProperties>>;
  readonly elevatedButton: ElevatedButtonTheme;
  /** The chips' label: white, bold, 14, on a transparent chip. */
  readonly chipLabel: CSSProperties;
  readonly chipBackground: string;
  readonly primaryIcon: IconTheme;
  readonly appBar: AppBarTheme;
  /** The colours text is written in: each palette colour's shade that reads on its backgrounds. */
  readonly textShades: TextShades;
  readonly resources: AppResources;
}

function rgb(color: ArgbColor): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

/** The Ionic colour variables of one named colour (base, rgb, contrast, shade, tint). */
function ionColor(name: string, color: ArgbColor, contrast: ArgbColor): Record<string, string> {
  return {
    [`--ion-color-${name}`]: css(color),
    [`--ion-color-${name}-rgb`]: rgb(color),
    [`--ion-color-${name}-contrast`]: css(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast),
    [`--ion-color-${name}-shade`]: css(mix(color, 0, 0.12)),
    [`--ion-color-${name}-tint`]: css(mix(color, 255, 0.1)),
  };
}

/** The CSS variable holding the look's minimum tap target; `tapTarget` reads it with a fallback. */
export const TAP_TARGET_VARIABLE = '--kel-tap-target';
/** The look's minimum hit area as a CSS length, for a control's `min-height` / `min-width`. */
export const tapTarget = `var(${TAP_TARGET_VARIABLE}, 48px)`;

/** The app's theme from the branding: built once at start-up, there is no dark theme. */
export function createAppThemeData(): AppThemeData {
  const r = AppResources.instance();
  const font = fontStack(r.fontFamily);
  const shades = textShades(r);
  const black = css(FixedColors.black);
  // Icons keep the palette's grey; text takes its readable shade.
  const grey = css(FixedColors.secondaryText);
  const greyText = css(shades.secondary);
  const text = (size: number, weight: number, color: string, lineHeight?: number): CSSProperties => ({
    fontFamily: font,
    fontSize: `${size}px`,
    fontWeight: weight,
    color,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });
  const cssVariables: Record<string, string> = {
    '--ion-font-family': font,
    ...ionColor('primary', r.tenantColorSwatch, shades.onAccent),
    ...ionColor('secondary', r.filterChipColor, textOn(r.filterChipColor)),
    ...ionColor('danger', FixedColors.error, textOn(FixedColors.error)),
    ...ionColor('success', FixedColors.success, textOn(FixedColors.success)),
    ...ionColor('medium', FixedColors.secondaryText, textOn(FixedColors.secondaryText)),
    ...ionColor('light', FixedColors.formFieldFill, FixedColors.black),
    '--ion-background-color': css(r.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgb(r.scaffoldBackgroundColor),
    '--ion-text-color': black,
    '--ion-text-color-rgb': rgb(FixedColors.black),
    '--ion-toolbar-background': css(r.appBarColor),
    '--ion-toolbar-color': black,
    '--ion-toolbar-border-color': 'transparent',
    '--ion-tab-bar-color-selected': css(r.activeIconColor),
    '--ion-tab-bar-color': css(r.inactiveTabIconColor),
    '--ion-border-color': css(r.dividerColor),
    '--ion-item-border-color': css(r.dividerColor),
    '--kel-divider-color': css(r.dividerColor),
    '--ion-placeholder-color': css(FixedColors.hintText),
    '--kel-font-family': font,
    '--kel-tenant-color': css(r.tenantColorSwatch),
    '--kel-primary-button-color': css(r.primaryButtonColor),
    '--kel-secondary-button-border-color': css(r.secondaryButtonBorderColor),
    '--kel-text-button-color': css(shades.textButton),
    '--kel-link-text-color': css(shades.link),
    '--kel-accent-text-color': css(shades.accent),
    '--kel-on-accent-color': css(shades.onAccent),
    '--kel-scaffold-background': css(r.scaffoldBackgroundColor),
    '--kel-sheet-background': css(r.sheetHeaderColor),
    '--kel-card-background': css(r.cardBackgroundColor),
    '--kel-header-gradient': cssGradient(r.headerGradient),
    '--kel-input-focused-border-color': css(r.inputFocusedBorderColor),
    '--kel-cursor-color': css(r.cursorColor),
    '--kel-body-text-color': css(shades.body),
    '--kel-secondary-text-color': greyText,
    '--kel-error-color': css(shades.error),
    '--kel-secondary-graphic-color': css(graphicShadeOnLight(FixedColors.secondaryText, r)),
    '--kel-accent-graphic-color': css(graphicShadeOnLight(r.tenantColorSwatch, r)),
    // The chosen card of every list (`selectableCardLook`): the tenant's tint over white, on which the
    // grey, body and accent text shades still read (`selected_card_fill.test.ts`).
    '--kel-selected-card-color': css(selectedCardFill(r)),
    '--kel-selected-card-border-color': css(graphicShadeOnLight(r.tenantColorSwatch, r)),
    '--kel-success-graphic-color': css(graphicShadeOnLight(FixedColors.success, r)),
    '--kel-body-text2-size': '14px',
    '--kel-caption-size': '14px',
    '--kel-picker-search-text': black,
    '--kel-icon-color': grey,
    // The fixed colours a page draws besides the branding's: a surface drawn white (a card, a field, a
    // sheet), and text and marks on a dark fill or a picture. Black text is Ionic's text colour.
    '--kel-surface-color': css(FixedColors.white),
    '--kel-on-dark-color': css(FixedColors.white),
    // The large pale mark of an empty list or page.
    '--kel-empty-mark-color': css(FixedColors.disabledFill),
    // Shadows in two depths: a card's, and a raised control's or sheet's.
    '--kel-shadow-color': 'rgba(0, 0, 0, 0.1)',
    '--kel-shadow-strong-color': 'rgba(0, 0, 0, 0.2)',
  };
  const textStyles: Record<TextStyleName, CSSProperties> = {
    headline1: text(20, 700, black, 1.0),
    headline2: text(18, 700, black, 1.0),
    headline3: text(16, 700, black, 1.0),
    headline5: text(18, 700, black),
    // A title in it may wrap: its lines keep apart.
    headline6: text(24, 700, black, 1.2),
    subtitle1: text(16, 400, black),
    subtitle2: text(14, 400, greyText),
    caption: text(14, 400, greyText),
    bodyText1: text(16, 400, black),
    bodyText2: text(14, 400, css(shades.body)),
    accentBodyText2: text(14, 400, css(shades.accent)),
    // headline6 as the app bar changes it: one line, so a line height of 1.0.
    appBarTitle: text(24, 700, black, 1.0),
    inputLabel: text(16, 400, greyText),
    inputError: text(12, 400, css(shades.error)),
  };
  const elevatedButton: ElevatedButtonTheme = {
    label: text(18, 700, black),
    disabledLabel: text(18, 700, css(FixedColors.disabledFill)),
    box: { width: '100%', minHeight: tapTarget, borderRadius: 20, boxShadow: 'none', color: black },
  };
  const appBar: AppBarTheme = {
    background: css(r.appBarColor),
    titleStyle: textStyles.appBarTitle,
    iconColor: grey,
    actionsIconColor: grey,
  };
  return {
    cssVariables,
    textStyles,
    elevatedButton,
    chipLabel: text(14, 700, css(FixedColors.white)),
    chipBackground: 'transparent',
    primaryIcon: { color: grey, size: 24 },
    appBar,
    textShades: shades,
    resources: r,
  };
}

let current: AppThemeData | undefined;

/** The theme built at start-up (built on first use otherwise). */
export function appTheme(): AppThemeData {
  current ??= createAppThemeData();
  return current;
}

/**
 * Puts the theme's variables on an element (the document root at start-up), and its font family: Ionic
 * sets the family inside `ion-content` only, so sheets, modals, pickers and overlays, which Ionic draws
 * beside the pages, would otherwise fall back to the browser's serif.
 */
export function applyAppTheme(target: HTMLElement, theme: AppThemeData = appTheme()): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) target.style.setProperty(name, value);
  // The smallest hit area of a control: Apple's 44 points in the iOS look, Material's 48 dp otherwise.
  const ios = target.ownerDocument.documentElement.classList.contains('ios');
  target.style.setProperty(TAP_TARGET_VARIABLE, `${ios ? 44 : 48}px`);
  if (target === target.ownerDocument.documentElement) installThemeRules(target.ownerDocument);
  const family = theme.cssVariables['--ion-font-family'];
  if (family === undefined) return;
  target.style.fontFamily = family;
  const body = target.ownerDocument.body;
  if (target === target.ownerDocument.documentElement && body) body.style.fontFamily = family;
}

/** The clear mark of a search field: a cross, drawn in the theme's grey for icons. */
const CLEAR_MARK =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9z'/%3E%3C/svg%3E\")";

/**
 * Rules for what no inline style reaches: controls the toolkit or the browser draws in their own trees,
 * and a link among a sentence's words. Each keeps its drawing and takes taps across the look's tap
 * target: a sheet's grab handle (Ionic's touch area, its "::before"), a search field (and its clear mark
 * in the theme's grey), and an inline link (`INLINE_LINK_CLASS`, its area centred on its words).
 */
export const INLINE_LINK_CLASS = 'kel-inline-link';
/** The class of a bar's page title, and the room above and below its lines. */
export const APP_BAR_TITLE_CLASS = 'kel-app-bar-title';
export const APP_BAR_TITLE_INSET = 10;
/**
 * The one case of a page's buttons, in both looks: their label as the translation writes it. Ionic's
 * Material button would write it in capitals beside the app's own buttons in sentence case. The bar of a
 * dialog or sheet (an `ion-modal`'s Cancel and OK) keeps the case of the look's alert (`DIALOG_ACTION_CASE`).
 */
export const TEXT_BUTTON_CASE_RULE = 'ion-button:not(ion-modal ion-button){text-transform:none;letter-spacing:normal}';
export const THEME_RULES = [
  `ion-modal::part(handle)::before{width:max(36px,${tapTarget});height:${tapTarget};padding:0}`,
  `input[type=search]{min-height:${tapTarget};box-sizing:border-box}`,
  `input[type=search]::-webkit-search-cancel-button{-webkit-appearance:none;appearance:none;width:20px;height:20px;background:var(--kel-secondary-graphic-color);-webkit-mask:${CLEAR_MARK} center/contain no-repeat;mask:${CLEAR_MARK} center/contain no-repeat;cursor:pointer}`,
  `.${INLINE_LINK_CLASS}{position:relative}`,
  `.${INLINE_LINK_CLASS}::before{content:"";position:absolute;left:50%;top:50%;width:max(100%,${tapTarget});height:${tapTarget};transform:translate(-50%,-50%)}`,
  // A page title of two lines keeps a margin to the bar's edges, which grows around it: the app's bars
  // and the account pages' bars (whose titles the packages draw) wear the same class.
  `.${APP_BAR_TITLE_CLASS}{padding-block:${APP_BAR_TITLE_INSET}px}`,
  TEXT_BUTTON_CASE_RULE,
].join('\n');

function installThemeRules(document: Document): void {
  if (document.getElementById('kel-theme-rules') !== null) return;
  const style = document.createElement('style');
  style.id = 'kel-theme-rules';
  style.textContent = THEME_RULES;
  document.head.append(style);
}

export function textStyle(name: TextStyleName): CSSProperties {
  return appTheme().textStyles[name];
}
