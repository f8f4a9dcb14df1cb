import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const REPO = fileURLToPath(new URL('../', import.meta.url));

/**
 * The files that draw the first screens: the start page, and the signed-in home under its tab bar
 * (the header's shortcuts, the sections, the chips of their cards, the utilization block). A folder
 * stands for every file in it.
 */
const FIRST_SCREEN = [
  'app/pages/start/',
  'app/widgets/whitelabel/whitelabel_widgets.tsx',
  'app/navigation/main/',
  'app/pages/home/',
  'app/widgets/home/',
  'app/widgets/buttons/colored_app_bar_button.tsx',
  'app/widgets/chips/simple_chips.tsx',
  'app/widgets/utilization/',
];

function sources(path: string): string[] {
  if (!statSync(join(REPO, path)).isDirectory()) return [path];
  return readdirSync(join(REPO, path)).flatMap((name) => {
    const child = join(path, name);
    if (statSync(join(REPO, child)).isDirectory()) return sources(`${child}/`);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [child] : [];
  });
}

/** ion-icon drawn by its React wrapper, as a custom element in markup, or made by hand. */
const ION_ICON = /\bIonIcon\b|<ion-icon\b|['"`]ion-icon['"`]/;

// Each ion-icon starts a component of its own, a shadow root and a visibility watch, and parses its
// drawing at run time: on a first screen, a handful of icons cost more than the rest of the page. Their
// one way is DrawingIcon, which draws the bundled drawing inline.
describe('the first screens draw their icons inline', () => {
  it('names only files that exist, so a moved file cannot leave the check', () => {
    expect(FIRST_SCREEN.filter((path) => !existsSync(join(REPO, path)))).toEqual([]);
  });

  it('no file of the first screens draws ion-icon: their icons go through DrawingIcon (@app/theme/drawing_icon)', () => {
    const files = FIRST_SCREEN.flatMap(sources);
    expect(files.length).toBeGreaterThan(FIRST_SCREEN.length);
    const drawingIonIcon = files.filter((path) => ION_ICON.test(readFileSync(join(REPO, path), 'utf8')));
    expect(drawingIonIcon).toEqual([]);
  });

  it.each([
    ["import { IonIcon } from '@ionic/react';", true],
    ['<IonIcon icon={home} aria-hidden="true" />', true],
    ['<ion-icon name="home"></ion-icon>', true],
    ["document.createElement('ion-icon')", true],
    ['<DrawingIcon drawing={home} size={24} />', false],
    ["import { home } from 'ionicons/icons';", false],
  ])('reads %j as drawing ion-icon: %j', (source, found) => {
    expect(ION_ICON.test(source)).toBe(found);
  });
});
