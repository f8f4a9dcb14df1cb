import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const REPO = fileURLToPath(new URL('../../../', import.meta.url));
const ROOTS = ['app', 'packages', 'e2e/harness'].map((r) => join(REPO, r));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

const ALL = ROOTS.flatMap(sources).map((path) => ({ path: relative(REPO, path), text: readFileSync(path, 'utf8') }));

/**
 * A banner, main or footer drawn by hand. A page's banner is its `MainAppBar` (Ionic's header) and its main
 * Ionic's content area; a header drawn inside the content is a banner inside the main, and a second main
 * beside the content area is a main too many.
 */
const HAND_DRAWN_LANDMARK = /<(header|main|footer)[\s>]|role=["'](banner|main|contentinfo)["']/;

/** The page frames that draw no content area of Ionic's, so they name their landmarks themselves. */
const OWN_FRAMES: Readonly<Record<string, string>> = {
  'app/pages/start/start_page.tsx': 'the start page draws its body in a plain box (Ionic costs its start)',
  'app/pages/start/splash_screen_page.tsx': 'the splash, as the start page',
  'app/pages/booking_portal/booking_portal_page.tsx': 'the portal is a map, without a content area',
  'app/pages/studio_dashboard/studio_dashboard_tab_bar_item_extension.tsx':
    'the studio sub-tab has no content area of its own',
  'app/widgets/studio_connect/studio_connect_backdrop.tsx':
    'the studio tab draws its title bar above its sub-tabs, outside any content area',
  'packages/common_widgets/views/sticky_bottom.tsx':
    "the bottom bar, a footer where a page draws it under its content; the landmark keeper leaves it out inside Ionic's",
  'packages/studio_connect/email/studio_connect_email_pages.tsx':
    'the package draws the connect pages in plain boxes under the app bar it is given',
};

/**
 * An `IonModal` named on its host (`aria-label`, or an `htmlAttributes` object made anew at every render):
 * the name stays on the host, outside the dialog Ionic draws, where it counts as text outside every
 * landmark. `useModalName` gives the dialog its name.
 */
function modalsNamedOnTheHost(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/<IonModal\b/g)) {
    const tag = openingTag(text, match.index);
    if (/\saria-label(ledby)?=/.test(tag) || /htmlAttributes=\{\{/.test(tag)) found.push(tag);
  }
  return found;
}

/** The opening tag from `start` to its closing `>`, past the braces of its props. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

describe("the pages' landmarks", () => {
  it('are drawn by the page frame, or by a frame listed with its reason', () => {
    const offenders = ALL.filter((f) => HAND_DRAWN_LANDMARK.test(f.text) && !(f.path in OWN_FRAMES)).map((f) => f.path);
    expect(offenders).toEqual([]);
  });

  it('lists only frames that still draw their own', () => {
    const drawn = new Set(ALL.filter((f) => HAND_DRAWN_LANDMARK.test(f.text)).map((f) => f.path));
    expect(Object.keys(OWN_FRAMES).filter((path) => !drawn.has(path))).toEqual([]);
  });

  it.each([
    ['<header style={{ padding: 0 }}>', true],
    ['<main>', true],
    ['<footer\n  style={s}>', true],
    ['<div role="banner">', true],
    ["<IonContent role='main'>", true],
    ['<headerless />', false],
    ['<IonHeader role="none">', false],
    ['<section aria-label={title}>', false],
  ])('the scan reads %j as a hand-drawn landmark: %s', (source, drawn) => {
    expect(HAND_DRAWN_LANDMARK.test(source)).toBe(drawn);
  });
});

describe('a modal', () => {
  it('is named through useModalName, not on its host', () => {
    const offenders = ALL.flatMap((f) => modalsNamedOnTheHost(f.text).map((tag) => `${f.path}: ${tag}`));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['<IonModal isOpen={open} aria-label={tr(I18n.date)}>', true],
    ["<IonModal\n  isOpen={open}\n  htmlAttributes={{ 'aria-label': label }}\n>", true],
    ['<IonModal isOpen={open} style={{ "--height": "auto" }} aria-labelledby="t">', true],
    ['<IonModal isOpen={open} htmlAttributes={name} style={{ "--height": "auto" }}>', false],
    ['<IonModal isOpen={open}>\n  <div aria-label="inside" />', false],
  ])('the scan reads %j as named on the host: %s', (source, onHost) => {
    expect(modalsNamedOnTheHost(source).length > 0).toBe(onHost);
  });
});
