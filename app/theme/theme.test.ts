/*
 * Pins down what the branding turns into: resource values, the CSS variables and component styles
 * of the app theme, the icon table and the studio-connect date format. Most expected colours are
 * written out as literals, so a changed brand value fails here, while the mark colours are judged
 * by contrast and may change as long as they keep 3:1. The last test switches luxon's global
 * locale and puts it back.
 */
import { locationOutline } from 'ionicons/icons';
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { AppResources } from './app_resources';
import { createAppThemeData } from './app_theme';
import { BaseAppResources } from './base_app_resources';
import { css, cssGradient, hexColor } from './colors';
import { kelStudioConnectThemeData } from './kel_studio_connect_theme';
import { TenantResources } from './tenant_resources';
import { contrastRatio, NON_TEXT_CONTRAST } from './text_shades';
import { PRODUCT_ICON, ZorvIcons, zorvIcon } from './zorv_icons';

describe('branding', () => {
  it('is one instance with the tenant slots over the product defaults', () => {
    const r = AppResources.instance();
    // toBe compares identity, so a second call that built an equal but new object would fail.
    expect(AppResources.instance()).toBe(r);
    expect(r).toBeInstanceOf(TenantResources);
    expect(r.startCarouselItems.map((i) => i.title)).toEqual([
      'zorv.mobile.start.carousel.one.title',
      'zorv.mobile.start.carousel.two.title',
      'zorv.mobile.start.carousel.three.title',
    ]);
    expect([r.homeLinkItems, r.primaryButtonShadows]).toEqual([[], []]);
    // Colours are ARGB numbers with the alpha in the top byte: 0x4c000000 is black at 76/255,
    // about 30 %.
    expect([r.dividerColor, r.textButtonColor, r.headerImageShadeColor]).toEqual([0xffd8d8d8, 0xff7ea0bc, 0x4c000000]);
    // A set drops duplicates, so size 3 proves that the two utilisation levels and the tenant
    // colour all differ from one another.
    expect(new Set([r.utilizationLowColor, r.utilizationNormalColor, r.tenantColorSwatch]).size).toBe(3);
    expect([BaseAppResources.lightRed, BaseAppResources.lightOrange, TenantResources.highlightColor]).toEqual([
      0xfffc827f, 0xfffdb363, 0xffec6c2d,
    ]);
    expect(r.homeTabIcon).toEqual({ codePoint: PRODUCT_ICON, size: 24, color: 0xff8e8e93 });
    // No colour means the active icon takes the surrounding one, unlike the inactive icon with its
    // fixed grey.
    expect(r.homeTabActiveIcon.color).toBeUndefined();
  });

  it('feeds Ionic and the shared views through CSS variables', () => {
    const theme = createAppThemeData();
    expect(theme.cssVariables['--ion-color-primary']).toBe('#ec6c2d');
    // The same orange in decimal, ec = 236, 6c = 108 and 2d = 45, the form that Ionic's styles put
    // inside rgba().
    expect(theme.cssVariables['--ion-color-primary-rgb']).toBe('236, 108, 45');
    expect(theme.cssVariables['--ion-background-color']).toBe('#e2d7c2');
    expect(theme.cssVariables['--kel-header-gradient']).toBe('linear-gradient(to right, #353480, #353480)');
    expect(theme.cssVariables['--ion-font-family']).toMatch(/^".SF UI Display", -apple-system/);
    expect(theme.textStyles.headline6).toMatchObject({ fontSize: '24px', fontWeight: 700, lineHeight: 1.2 });
    // An alpha below 255 switches the output from hex to rgba, with the alpha rounded to three
    // decimals: 76/255 = 0.298.
    expect(css(0x4c000000)).toBe('rgba(0, 0, 0, 0.298)');
    expect(cssGradient({ colors: [0xffffffff, 0x00ffffff], stops: [0.1, 0.5], direction: 'toBottom' })).toBe(
      'linear-gradient(to bottom, #ffffff 10%, rgba(255, 255, 255, 0) 50%)',
    );
  });

  it.each([
    ['--kel-accent-graphic-color', 'the tenant colour'],
    ['--kel-secondary-graphic-color', 'the grey icons'],
    ['--kel-success-graphic-color', 'the success green'],
  ])('%s, the shade of %s for marks, stands out 3:1 from every light background and from white', (name) => {
    const theme = createAppThemeData();
    const r = AppResources.instance();
    // The variable holds "#rrggbb" and hexColor takes the digits alone, so the first character is
    // cut off.
    const mark = hexColor((theme.cssVariables[name] ?? '').slice(1));
    for (const background of [r.scaffoldBackgroundColor, r.cardBackgroundColor, r.sheetHeaderColor, 0xffffffff]) {
      expect(contrastRatio(mark, background)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
    }
  });

  it('gives raised buttons, chips, icons and the app bar their theme', () => {
    const theme = createAppThemeData();
    // Black is also what textOn picks for a label on the tenant orange, where white would reach
    // only about 3.1:1.
    expect(theme.elevatedButton.label).toMatchObject({ fontSize: '18px', fontWeight: 700, color: '#000000' });
    expect(theme.elevatedButton.disabledLabel).toMatchObject({ fontSize: '18px', fontWeight: 700, color: '#f0f0f0' });
    expect(theme.elevatedButton.box).toMatchObject({
      width: '100%',
      minHeight: 'var(--kel-tap-target, 48px)',
      borderRadius: 20,
      boxShadow: 'none',
    });
    expect([theme.chipBackground, theme.chipLabel]).toMatchObject([
      'transparent',
      { fontSize: '14px', fontWeight: 700, color: '#ffffff' },
    ]);
    expect(theme.primaryIcon.color).toBe('#999999');
    expect(theme.appBar).toMatchObject({
      titleStyle: { fontSize: '24px', fontWeight: 700, lineHeight: 1.0, color: '#000000' },
      iconColor: '#999999',
      actionsIconColor: '#999999',
    });
  });

  it('marks a room with a place, not with the clock of a set`s duration', () => {
    expect(ZorvIcons[59650]).toBe(locationOutline);
    expect(ZorvIcons[59650]).not.toBe(ZorvIcons[59655]);
  });

  it('maps every glyph the screens name to an icon, and formats studio-connect dates in the member’s language', () => {
    // Looks in the table itself, since zorvIcon would answer a missing code with its fallback mark
    // and hide the gap.
    for (const code of [59648, 59649, 59650, 59651, 59653, 59654, 59666, 59667, 59669, 59670, 59672])
      expect(ZorvIcons[code]).toBeTruthy();
    // The set parameters fill 59655 to 59663 without a gap; for a missing code the fallback would
    // be compared with undefined and fail.
    for (let code = 59655; code <= 59663; code++) expect(zorvIcon(code)).toBe(ZorvIcons[code]);
    const localeBefore = Settings.defaultLocale;
    for (const [locale, text] of [
      ['de', '05.03.2024'],
      ['en', '05/03/2024'],
    ]) {
      // Set before the theme and the date are created, since a luxon date takes its locale at
      // creation. Both expected texts put the day first: 5 March is 05/03 in English too.
      Settings.defaultLocale = locale as string;
      expect(kelStudioConnectThemeData().formatters.format(DateTime.fromISO('2024-03-05'))).toBe(text);
    }
    Settings.defaultLocale = localeBefore;
  });
});
