import type { BaseAppResources } from './base_app_resources';
import { type ArgbColor, FixedColors, mix, over } from './colors';

/** WCAG 2.2 AA: body text needs 4.5:1 against what is behind it, large text (24 px, or 18.66 px bold) 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;
/** WCAG 2.2 1.4.11: a control's marks and the parts of a chart a reader needs, 3:1 against what is behind them. */
export const NON_TEXT_CONTRAST = 3;

function channel(color: ArgbColor, shift: number): number {
  const c = ((color >>> shift) & 0xff) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of an opaque colour (its alpha is not looked at). */
export function relativeLuminance(color: ArgbColor): number {
  return 0.2126 * channel(color, 16) + 0.7152 * channel(color, 8) + 0.0722 * channel(color, 0);
}

/** WCAG's contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The shade of a palette colour that text in it needs to be readable on each of the backgrounds: the
 * colour itself where it already is, else the least step toward black (on light backgrounds) or white
 * (on dark ones) that meets the ratio on all of them, so the hue stays the brand's.
 */
export function readableShade(
  color: ArgbColor,
  backgrounds: readonly ArgbColor[],
  ratio: number = TEXT_CONTRAST,
): ArgbColor {
  const opaque = (color | 0xff000000) >>> 0;
  const meets = (c: ArgbColor) => backgrounds.every((b) => contrastRatio(c, b) >= ratio);
  if (meets(opaque)) return opaque;
  const darkest = Math.min(...backgrounds.map(relativeLuminance));
  const toward = darkest > 0.18 ? 0 : 255;
  for (let step = 1; step <= 100; step++) {
    const shade = mix(opaque, toward, step / 100);
    if (meets(shade)) return shade;
  }
  return toward === 0 ? FixedColors.black : FixedColors.white;
}

/** Black or white, whichever reads better on a fill (a button, badge or chip in a palette colour). */
export function textOn(fill: ArgbColor): ArgbColor {
  return contrastRatio(FixedColors.white, fill) >= contrastRatio(FixedColors.black, fill)
    ? FixedColors.white
    : FixedColors.black;
}

/** The text colours of the app: each palette colour's readable shade on the backgrounds it is drawn on. */
export interface TextShades {
  /** Grey labels, captions and hints. */
  readonly secondary: ArgbColor;
  /** Grey body text. */
  readonly body: ArgbColor;
  readonly error: ArgbColor;
  readonly success: ArgbColor;
  /** The text buttons' colour (the picture button, "Options"). */
  readonly textButton: ArgbColor;
  readonly link: ArgbColor;
  /** The tenant colour as text: links and figures. */
  readonly accent: ArgbColor;
  /** The tenant colour as text on its own light tint (pills, selected cards). */
  readonly accentOnTint: ArgbColor;
  /** Text and icons on the tenant colour's fill (buttons, badges). */
  readonly onAccent: ArgbColor;
  /** The tick and label on the completed chip's fill. */
  readonly onCompleted: ArgbColor;
  /** Text on the header gradient and the navy panels. */
  readonly onHeader: ArgbColor;
}

export interface TextShadeRow {
  readonly name: keyof TextShades;
  readonly palette: ArgbColor;
  readonly backgrounds: Readonly<Record<string, ArgbColor>>;
  readonly shade: ArgbColor;
}

/** Every text shade with the palette colour it stands for and the backgrounds it has to read on. */
export function textShadeTable(r: BaseAppResources): readonly TextShadeRow[] {
  const [page, card, sheet, field, white] = lightBackgrounds(r) as [
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
  ];
  const light = { page, card, sheet, field, white };
  // The light tint of the tenant colour (selected cards, pills) as it shows on the page.
  const accentTint = over(r.cardActiveBackgroundColor, r.scaffoldBackgroundColor);
  const onLight = (name: keyof TextShades, palette: ArgbColor, extra: Record<string, ArgbColor> = {}) => {
    const backgrounds = { ...light, ...extra };
    return { name, palette, backgrounds, shade: readableShade(palette, Object.values(backgrounds)) };
  };
  const onFill = (name: keyof TextShades, palette: ArgbColor, fill: ArgbColor) => ({
    name,
    palette,
    backgrounds: { fill },
    shade: textOn(fill),
  });
  const header = r.headerGradient.colors[0] ?? r.tenantColorSwatch;
  return [
    onLight('secondary', FixedColors.secondaryText),
    onLight('body', FixedColors.bodyText),
    onLight('error', FixedColors.error),
    onLight('success', FixedColors.success),
    onLight('textButton', r.textButtonColor),
    onLight('link', r.linkTextColor),
    onLight('accent', r.tenantColorSwatch),
    {
      name: 'accentOnTint',
      palette: r.tenantColorSwatch,
      backgrounds: { accentTint },
      shade: readableShade(r.tenantColorSwatch, [accentTint]),
    },
    onFill('onAccent', r.tenantColorSwatch, r.tenantColorSwatch),
    onFill('onCompleted', r.completedChipColor, r.completedChipColor),
    onFill('onHeader', header, header),
  ];
}

export function textShades(r: BaseAppResources): TextShades {
  return Object.fromEntries(textShadeTable(r).map((row) => [row.name, row.shade])) as unknown as TextShades;
}

const onLightCache = new Map<ArgbColor, ArgbColor>();

/**
 * The readable shade of any palette colour as text on the app's light backgrounds (page, cards, sheets,
 * fields, white): what a widget that is handed a palette colour for its text (a text button, a link)
 * writes in. The fill colours of the palette stay as they are.
 */
export function textShadeOnLight(color: ArgbColor, r: BaseAppResources): ArgbColor {
  let shade = onLightCache.get(color);
  if (shade === undefined) {
    shade = readableShade(color, lightBackgrounds(r));
    onLightCache.set(color, shade);
  }
  return shade;
}

const graphicCache = new Map<ArgbColor, ArgbColor>();

/**
 * The shade of a palette colour that a graphic drawn in it (a chart's bar, a control's mark) needs on
 * the app's light backgrounds: 3:1, the least step darker that reaches it.
 */
export function graphicShadeOnLight(color: ArgbColor, r: BaseAppResources): ArgbColor {
  let shade = graphicCache.get(color);
  if (shade === undefined) {
    shade = readableShade(color, lightBackgrounds(r), NON_TEXT_CONTRAST);
    graphicCache.set(color, shade);
  }
  return shade;
}

function lightBackgrounds(r: BaseAppResources): ArgbColor[] {
  return [
    r.scaffoldBackgroundColor,
    r.cardBackgroundColor,
    r.sheetHeaderColor,
    FixedColors.formFieldFill,
    FixedColors.white,
  ];
}

/** The fill of a chosen card in every list: the tenant colour's light tint over white. */
export function selectedCardFill(r: BaseAppResources): ArgbColor {
  return over(r.cardActiveBackgroundColor, FixedColors.white);
}
