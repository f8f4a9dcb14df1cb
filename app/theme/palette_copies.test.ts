import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { css, FixedColors } from './colors';
import { COLOUR_LITERALS_LEFT } from './colour_literals_left';

const REPO = fileURLToPath(new URL('../../', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * The palette's own values written again by hand (the product blue, the success green): such a copy
 * misses the tenant's colour and the readable shades. A variable's fallback (`var(--kel-…, #…)`) is the
 * theme's value where a package cannot import it, and stays.
 */
const PALETTE = [FixedColors.productBlue, FixedColors.success].map((c) => css(c).slice(1).toLowerCase());

/** A theme variable's fallback in a package (`var(--kel-…, #fff)`, `var(--ion-…, #000)`) is the theme's value. */
const withoutFallbacks = (source: string): string =>
  source.replace(/var\(--(?:kel|ion)-[a-z0-9-]+,\s*(?:#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))\)/g, '');

function handCopies(source: string): string[] {
  const withoutTheme = withoutFallbacks(source);
  return PALETTE.filter((hex) => new RegExp(`(#|0x[0-9a-f]{2})${hex}\\b`, 'i').test(withoutTheme));
}

/**
 * Any colour written as a literal in a style (`'#fff'`, `'black'`, `rgba(0, 0, 0, 0.1)`, `0xff999999`):
 * it draws past the theme, so a change of the theme's colours never reaches it. Pages take the theme's
 * variables (`--ion-text-color` for black text, `--kel-surface-color` for a white surface,
 * `--kel-on-dark-color` for marks on a dark fill or a picture, the readable shades) or `appTheme()`.
 */
function colourLiterals(source: string): string[] {
  const rest = withoutFallbacks(source);
  const found = [
    ...rest.matchAll(/['"`(\s,:]#[0-9a-fA-F]{3,8}\b/g),
    ...rest.matchAll(/\brgba?\(\s*\d/g),
    ...rest.matchAll(/\b0x[0-9a-fA-F]{8}\b/g),
    ...rest.matchAll(/\b(?:color|background|backgroundColor|fill|stroke|borderColor)\s*:\s*['"](?:black|white)['"]/g),
  ];
  return found.map((m) => m[0].replace(/^['"`(\s,:]/, ''));
}

/** Files whose hexadecimal numbers are no colours. */
const NOT_COLOURS = new Set(['packages/writes/key_digest.ts']);

/** Files still writing colour literals, to route through the theme; a file leaves the list once it is done. */
const LITERALS_LEFT = new Set(COLOUR_LITERALS_LEFT);

describe('colours off the theme', () => {
  it('no file outside the theme writes a colour literal, but the ones still listed to route', () => {
    const withLiterals = ['app', 'packages']
      .flatMap((root) => sources(join(REPO, root)))
      .map((path) => relative(REPO, path))
      .filter((path) => !path.startsWith('app/theme/') && !NOT_COLOURS.has(path))
      .filter((path) => colourLiterals(readFileSync(join(REPO, path), 'utf8')).length > 0);
    expect(withLiterals.filter((path) => !LITERALS_LEFT.has(path))).toEqual([]);
    // A file routed since leaves the list, so it cannot fall back unseen.
    expect([...LITERALS_LEFT].filter((path) => !withLiterals.includes(path))).toEqual([]);
  });

  it.each([
    ["color: 'black',", ["color: 'black'"]],
    ["background: '#fff',", ['#fff']],
    ["boxShadow: '0 1px 4px rgba(0,0,0,0.1)',", ['rgba(0']],
    ['const RED = 0xffff4444;', ['0xffff4444']],
    ["color: 'var(--ion-text-color)',", []],
    ["background: 'var(--kel-surface-color, #fff)',", []],
    ["boxShadow: 'var(--kel-shadow, rgba(0, 0, 0, 0.1))',", []],
    ["const computed = ['rgba(', red, ')'].join('');", []],
    ["href: '#top',", []],
  ])('reads %j as the literals %j', (source, found) => {
    expect(colourLiterals(source)).toEqual(found);
  });

  it('no file outside the theme writes a palette colour by hand', () => {
    const offenders = ['app', 'packages']
      .flatMap((root) => sources(join(REPO, root)))
      .filter((path) => !relative(REPO, path).startsWith('app/theme/'))
      .filter((path) => handCopies(readFileSync(path, 'utf8')).length > 0)
      .map((path) => relative(REPO, path));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['const RING = 0xff098af1;', ['098af1']],
    ["background: '#61D800',", ['61d800']],
    ["background: 'var(--kel-success-graphic-color, #61d800)'", []],
    ["stroke: 'var(--kel-accent-graphic-color)'", []],
  ])('reads %j as the copies %j', (source, found) => {
    expect(handCopies(source)).toEqual(found);
  });
});
