/*
 * Checks how far `applyAppTheme` reaches: given the document root it also sets the body's font,
 * given any other element it leaves the body alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppTheme, createAppThemeData } from './app_theme';

describe('applyAppTheme', () => {
  // Both tests share one document, so inline styles left by the first would fail the second's
  // check for an empty body font.
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    document.body.removeAttribute('style');
  });

  it('gives the document root and the body the theme font, so overlays beside the pages draw in it', () => {
    const theme = createAppThemeData();
    applyAppTheme(document.documentElement, theme);
    const family = theme.cssVariables['--ion-font-family'];
    expect(family).toMatch(/^".SF UI Display"/);
    expect(document.documentElement.style.fontFamily).toBe(family);
    expect(document.body.style.fontFamily).toBe(family);
    // The tenant's colour, not the product default #098af1.
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#ec6c2d');
  });

  it('themes only the element given when it is not the root', () => {
    const box = document.createElement('div');
    applyAppTheme(box, createAppThemeData());
    expect(box.style.fontFamily).toMatch(/^".SF UI Display"/);
    expect(document.body.style.fontFamily).toBe('');
  });
});
