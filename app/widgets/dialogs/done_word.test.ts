/*
 * Scans the source text under `app` and `packages` and fails when a file outside a short list
 * builds the success-titled OK dialog by hand. A second test runs the same pattern over sample
 * calls, so a pattern that stopped matching would not pass as a clean scan.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOTS = ['app', 'packages'].map((r) => fileURLToPath(new URL(`../../../${r}/`, import.meta.url)));
const REPO = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * Walks the tree recursively. Test files are left out because this one holds samples that match
 * the pattern.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** An OK dialog titled with the success text: a done action told by hand, beside `DialogUtil.showDone`. */
const HAND_MADE_DONE = /showOkDialog\(\s*tr\(\s*(I18n\.success|'zorv\.mobile\.success')\s*\)/;

/**
 * Compared with paths relative to the repository root, so an entry must follow its file when that
 * moves.
 */
const THE_ONE_PLACE = [
  'app/widgets/dialogs/dialog_util.tsx',
  // The calendar helper sits below the widgets and is handed its dialog by the view.
  'app/util/calendar_util.ts',
];

describe('the word after a done action', () => {
  it('is told through DialogUtil.showDone only', () => {
    const offenders = ROOTS.flatMap(sources)
      .filter((path) => HAND_MADE_DONE.test(readFileSync(path, 'utf8')))
      .map((path) => relative(REPO, path))
      .filter((path) => !THE_ONE_PLACE.includes(path));
    expect(offenders).toEqual([]);
  });

  // The second sample spans several lines, which the pattern's `\s*` has to bridge.
  it.each([
    ['DialogUtil.showOkDialog(tr(I18n.success), tr(I18n.saved))', true],
    ["void DialogUtil.showOkDialog(\n  tr('zorv.mobile.success'),\n  body)", true],
    ['DialogUtil.showOkDialog(tr(I18n.support), tr(I18n.supportUnavailable))', false],
    ['DialogUtil.showDone(tr(I18n.saved))', false],
  ])('the scan reads %j as hand-made: %s', (source, handMade) => {
    expect(HAND_MADE_DONE.test(source)).toBe(handMade);
  });
});
