import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEXT_BUTTON_CASE_RULE, THEME_RULES } from './app_theme';

const REPO = fileURLToPath(new URL('../../', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** A file that draws a button of its own. */
const DRAWS_A_BUTTON = /<button\b|<IonButton\b|TEXT_BUTTON_HIT_AREA/;

/**
 * A button's label cased by hand: a translation turned into capitals, or capitals set beside a button.
 * The case of a page's buttons is the theme's one rule, a dialog bar's the look's alert's.
 */
function handCased(source: string): boolean {
  if (/\btr\([^)]*\)\s*\.\s*to(?:Locale)?UpperCase\(/.test(source)) return true;
  return DRAWS_A_BUTTON.test(source) && /textTransform:\s*['"]uppercase['"]/.test(source);
}

/** The dialogs' own table of the look's case. */
const THE_ONE_PLACE = ['packages/common_widgets/dialogs/platform_aware_dialog.tsx'];

describe("a button's case", () => {
  it('is set once: no page writes a button in capitals itself', () => {
    const offenders = ['app', 'packages']
      .flatMap((root) => sources(join(REPO, root)))
      .filter((path) => handCased(readFileSync(path, 'utf8')))
      .map((path) => relative(REPO, path))
      .filter((path) => !THE_ONE_PLACE.includes(path));
    expect(offenders).toEqual([]);
  });

  it("takes Ionic's Material capitals off a page's buttons in the theme's rules, not off a sheet's bar", () => {
    expect(THEME_RULES.split('\n')).toContain(TEXT_BUTTON_CASE_RULE);
    expect(TEXT_BUTTON_CASE_RULE).toMatch(/^ion-button:not\(ion-modal ion-button\)\{[^}]*text-transform:none/);
  });

  it.each([
    ["{tr('zorv.mobile.corporate.addstudio').toUpperCase()}", true],
    ['{tr(I18n.save).toLocaleUpperCase()}', true],
    ["<button style={{ textTransform: 'uppercase' }}>", true],
    ["<h1 style={{ textTransform: 'uppercase' }}>", false],
    ['const code = iban.toUpperCase();', false],
    ['<button>{tr(I18n.save)}</button>', false],
  ])('reads %j as cased by hand: %s', (source, cased) => {
    expect(handCased(source)).toBe(cased);
  });
});
