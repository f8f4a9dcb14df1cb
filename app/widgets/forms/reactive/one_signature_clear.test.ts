/*
 * Reads the sources under `app` and `packages` as text and checks by pattern that drawn signatures
 * are cleared through one shared control. The files are gathered once, when the module loads, so
 * both cases search the same list; tests are left out, this one among them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Four steps up from this file's folder is the folder that holds both roots, so moving the file
 * means changing the count.
 */
const ROOTS = ['app', 'packages'].map((r) => fileURLToPath(new URL(`../../../../${r}/`, import.meta.url)));
const REPO = fileURLToPath(new URL('../../../../', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const files = ROOTS.flatMap(sources).map((path) => ({ path: relative(REPO, path), text: readFileSync(path, 'utf8') }));

/** A view that draws a signature pad: it imports the pad driver (a barrel's re-export draws nothing). */
const DRAWS_A_PAD = /^import [^;]*from '(?:\.\/|@app\/widgets\/forms\/reactive\/)signature_pad_driver'/m;
/** The clear control's own word or icon written by hand. */
const HAND_MADE_CLEAR = /I18n\.signatureDelete|'zorv\.mobile\.signature\.delete'/;

describe('clearing a drawn signature', () => {
  it('every signature pad of the app clears through the one control', () => {
    const pads = files.filter((f) => DRAWS_A_PAD.test(f.text) && !f.path.endsWith('signature_pad_driver.ts'));
    // Keeps the next check from passing on nothing: if the pattern matched no file, the list of
    // offenders would be empty too.
    expect(pads.length).toBeGreaterThanOrEqual(2);
    expect(pads.filter((f) => !f.text.includes('<SignatureClearButton')).map((f) => f.path)).toEqual([]);
  });

  it('no view writes the clear control itself', () => {
    const offenders = files
      .filter((f) => HAND_MADE_CLEAR.test(f.text))
      .map((f) => f.path)
      // The control itself, and the generated key module.
      .filter(
        (path) =>
          !['app/widgets/forms/reactive/signature_clear_button.tsx', 'packages/i18n_translations/i18n.ts'].includes(
            path,
          ),
      );
    expect(offenders).toEqual([]);
  });
});
