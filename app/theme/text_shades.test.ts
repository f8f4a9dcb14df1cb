/*
 * Checks the contrast arithmetic on known pairs first, then the shade search and the
 * black-or-white choice built on it, and finally the app's own palettes. The palette cases come
 * from the same table that textShades reads, so a row added there is tested without an edit here.
 * The theme test compares the built theme with those shades, and the graphic cases repeat the
 * check at the lower 3:1 limit.
 */
import { describe, expect, it } from 'vitest';
import { AppResources } from './app_resources';
import { createAppThemeData } from './app_theme';
import { BaseAppResources } from './base_app_resources';
import { css, FixedColors, hexColor } from './colors';
import {
  contrastRatio,
  graphicShadeOnLight,
  NON_TEXT_CONTRAST,
  readableShade,
  TEXT_CONTRAST,
  textOn,
  textShadeOnLight,
  textShadeTable,
} from './text_shades';

describe('contrast ratio', () => {
  it.each([
    { name: 'black on white', a: FixedColors.black, b: FixedColors.white, ratio: 21 },
    { name: 'white on white', a: FixedColors.white, b: FixedColors.white, ratio: 1 },
    // Known values: #777 is the lightest grey that fails on white, #767676 the lightest that passes.
    { name: '#777777 on white', a: hexColor('777777'), b: FixedColors.white, ratio: 4.48 },
    { name: '#767676 on white', a: hexColor('767676'), b: FixedColors.white, ratio: 4.54 },
    { name: 'the grey label on the beige page', a: FixedColors.secondaryText, b: hexColor('E2D7C2'), ratio: 2.0 },
  ])('$name: $ratio', ({ a, b, ratio }) => {
    // Two digits mean within 0.005, tight enough to keep 4.48 and 4.54 on their own sides of the
    // 4.5 limit.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The swapped pair must give the same number, because contrastRatio sorts the two luminances
    // before it divides.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readable shade', () => {
  it('keeps a colour that already reads and darkens one that does not, no further than needed', () => {
    expect(readableShade(FixedColors.black, [FixedColors.white])).toBe(FixedColors.black);
    const beige = hexColor('E2D7C2');
    const shade = readableShade(FixedColors.secondaryText, [beige]);
    expect(contrastRatio(shade, beige)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The search moves in steps of 1 % and returns the first that passes, so the result lands just
    // over 4.5; 4.7 or more would mean it overshot.
    expect(contrastRatio(shade, beige)).toBeLessThan(TEXT_CONTRAST + 0.2);
  });

  it('lightens on a dark background, and takes black or white on a fill', () => {
    const navy = hexColor('353480');
    // Navy has a luminance of about 0.05, under the 0.18 at which readableShade switches from
    // darkening to lightening, so the grey moves toward white.
    expect(contrastRatio(readableShade(FixedColors.secondaryText, [navy]), navy)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // White on navy reaches nearly 11:1 and black about 2:1; on the orange, white gets about 3.1:1
    // and black about 6.7:1.
    expect([textOn(navy), textOn(hexColor('EC6C2D')), textOn(FixedColors.white)]).toEqual([
      FixedColors.white,
      FixedColors.black,
      FixedColors.black,
    ]);
  });
});

// Each text shade of the palette against every background it is drawn on, for this tenant and the product's default look.
const rows = (brand: string, table: ReturnType<typeof textShadeTable>) =>
  table.flatMap((row) =>
    Object.entries(row.backgrounds).map(([background, color]) => ({
      shade: `${brand} ${row.name} ${css(row.palette)} as ${css(row.shade)}`,
      background: `${background} ${css(color)}`,
      text: row.shade,
      color,
      ratio: contrastRatio(row.shade, color).toFixed(2),
    })),
  );

describe('text shades', () => {
  // Seven shades on five light backgrounds and four shades on a single one make 39 cases per
  // brand.
  it.each([
    ...rows('tenant', textShadeTable(AppResources.instance())),
    ...rows('product', textShadeTable(new BaseAppResources())),
  ])('$shade on $background: $ratio', ({ text, color }) => {
    // The unrounded ratio is compared, so a case whose title says 4.50 still fails at 4.496.
    expect(contrastRatio(text, color)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('feed the text styles and the variables the views and packages read; the palette stays as fills', () => {
    const theme = createAppThemeData();
    const shades = theme.textShades;
    expect(theme.textStyles.caption.color).toBe(css(shades.secondary));
    expect(theme.textStyles.bodyText2.color).toBe(css(shades.body));
    expect(theme.textStyles.accentBodyText2.color).toBe(css(shades.accent));
    expect(theme.textStyles.inputError.color).toBe(css(shades.error));
    expect(theme.cssVariables).toMatchObject({
      '--kel-secondary-text-color': css(shades.secondary),
      '--kel-body-text-color': css(shades.body),
      '--kel-error-color': css(shades.error),
      '--kel-accent-text-color': css(shades.accent),
      '--kel-on-accent-color': css(shades.onAccent),
      '--ion-color-primary': '#ec6c2d',
      '--ion-color-primary-contrast': '#000000',
      '--kel-tenant-color': '#ec6c2d',
    });
    // The cached lookup searches the same five backgrounds at the same ratio as the table's
    // textButton row, so both must end at the same number.
    expect(textShadeOnLight(AppResources.instance().textButtonColor, AppResources.instance())).toBe(shades.textButton);
  });
});

describe('graphic shades', () => {
  // Read in the describe body, because it.each needs the colours while the tests are being
  // collected.
  const r = AppResources.instance();
  const light = [r.scaffoldBackgroundColor, r.cardBackgroundColor, r.sheetHeaderColor, FixedColors.white];
  it.each([
    { name: 'the utilisation bars` cream', color: r.utilizationBarColor },
    { name: 'the low level`s grey', color: r.utilizationLowColor },
    { name: 'the normal level`s orange', color: r.utilizationNormalColor },
  ])('$name stands out 3:1 on every light background', ({ color }) => {
    const shade = graphicShadeOnLight(color, r);
    for (const background of light) expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });

  it('keeps a colour that already stands out', () => {
    expect(graphicShadeOnLight(FixedColors.black, r)).toBe(FixedColors.black);
  });
});
