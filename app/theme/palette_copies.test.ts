import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { css, FixedColors } from './colors';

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

function handCopies(source: string): string[] {
  const withoutFallbacks = source.replace(/var\(--kel-[a-z-]+,\s*#[0-9a-fA-F]{3,8}\)/g, '');
  return PALETTE.filter((hex) => new RegExp(`(#|0x[0-9a-f]{2})${hex}\\b`, 'i').test(withoutFallbacks));
}

describe('colours off the theme', () => {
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
