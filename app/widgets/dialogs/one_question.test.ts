import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOTS = ['app', 'packages'].map((r) => fileURLToPath(new URL(`../../../${r}/`, import.meta.url)));
const REPO = fileURLToPath(new URL('../../../', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * An alert laid out by hand: the bare alert (whose buttons come in the caller's order, roles and colours),
 * an alert role of its own, Ionic's alert, or the old yes/no question. Every dialog that asks or tells goes
 * through `QuestionDialog` / `DialogUtil.ask` / `DialogUtil.showOkDialog`, which take the kind only.
 */
const HAND_MADE_ALERT =
  /\bPlatformAwareDialog\b|role=["']alertdialog["']|\buseIonAlert\b|<IonAlert\b|\balertController\b|\bshowYesNoDialog\b/;

/** The helper itself: the bare alert, the one layout of its buttons, and the hosts that hand the alert on. */
const THE_ONE_PLACE = [
  'packages/common_widgets/dialogs/platform_aware_dialog.tsx',
  'packages/common_widgets/dialogs/question_dialog.tsx',
  'packages/common_widgets/dialogs/index.ts',
  'app/widgets/dialogs/platform_aware_dialog.tsx',
  'app/widgets/dialogs/question_dialog.tsx',
  'app/widgets/dialogs/dialog_util.tsx',
];

describe('a question to the member', () => {
  it('is laid out by the question helper only', () => {
    const offenders = ROOTS.flatMap(sources)
      .filter((path) => HAND_MADE_ALERT.test(readFileSync(path, 'utf8')))
      .map((path) => relative(REPO, path))
      .filter((path) => !THE_ONE_PLACE.includes(path));
    expect(offenders).toEqual([]);
  });

  it.each([
    ["import { PlatformAwareDialog } from '@app/widgets/dialogs/platform_aware_dialog';", true],
    ['<PlatformAwareDialog title={t} body={b} actions={[{ child: yes, onPressed }]} />', true],
    ['<div role="alertdialog" aria-modal="true">', true],
    ['const [present] = useIonAlert();', true],
    ['await DialogUtil.showYesNoDialog(title, body)', true],
    ["await DialogUtil.ask({ kind: 'destructive', title, body, action })", false],
    ['<QuestionDialog kind="info" title={t} body={b} onAction={close} />', false],
    ["import { dialogMode } from '@packages/common_widgets/dialogs/platform_aware_dialog';", false],
  ])('the scan reads %j as hand-made: %s', (source, handMade) => {
    expect(HAND_MADE_ALERT.test(source)).toBe(handMade);
  });
});
