/*
 * Feeds small pages to `unreadable` and compares the lines it returns with those expected. The
 * helpers build the markup, each entry of `cases` pairs a page with the patterns it must produce,
 * and a loop makes one test of each; an empty list means the page has to pass. A last test covers
 * what must be left out: the page behind a sheet, and a second line for a text that axe has handed
 * over. Normal text needs 4.5:1; large text, icons and ticked boxes need 3:1.
 */
import { home } from 'ionicons/icons';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DrawingIcon } from '../app/theme/drawing_icon';
import { expect, test } from './fixtures';
import { unreadable } from './harness/contrast';

// The journeys' own contrast check, on small pages drawn here: what it must find in an open sheet, action
// sheet or dialog (where axe leaves the colour contrast out), and what it must let pass.

/** A light picture, 1 × 1 pixel of #eeeeee, stretched under whatever lies on it. */
const LIGHT_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#eeeeee"/></svg>',
  );

/**
 * Drawn with currentColor and no fill, so the arrow takes the `color` of the button around it,
 * which is the value the cases vary.
 */
const ARROW =
  '<svg viewBox="0 0 24 24" width="24" height="24" style="fill: none; stroke: currentColor; stroke-width: 3"><path d="M15 5l-7 7 7 7"/></svg>';

/** A page behind a dimming backdrop, under a sheet at the bottom that holds the given markup. */
function sheet(body: string, sheetBackground = '#ffffff'): string {
  // The order matters: the backdrop is painted over the page and the sheet over the backdrop. With
  // the translucent sheet of one case, white becomes 0.6 × 255 = 153 under the backdrop, then 0.6
  // × 255 + 0.4 × 153 ≈ 214 under the sheet, and the text is read against that grey.
  return `
    <main style="padding: 16px; font: 16px sans-serif"><p>The page behind</p></main>
    <div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.4)"></div>
    <div role="dialog" aria-modal="true" aria-label="Sheet"
      style="position: fixed; left: 0; right: 0; bottom: 0; padding: 16px; font: 16px sans-serif; background: ${sheetBackground}">
      ${body}
    </div>`;
}

/**
 * The sheet itself is transparent, so each button is read against the fill of its own group. That
 * is why one text colour gives two results: #ec6c2d reaches 2.96:1 on #f9f9f9 but 2.18:1 on
 * #e2d7c2.
 */
const actionSheet = (item: string, cancelText: string, cancelFill: string) =>
  sheet(
    `<div style="background: #f9f9f9; border-radius: 12px">
       <button style="all: unset; display: block; padding: 16px; color: ${item}">Cancel contract</button>
     </div>
     <div style="background: ${cancelFill}; border-radius: 12px; margin-top: 8px">
       <button style="all: unset; display: block; padding: 16px; color: ${cancelText}; font-weight: 600">Cancel</button>
     </div>`,
    'transparent',
  );

/**
 * The amount inherits the button's colour while the bonus sets its own, so one tile can hold a
 * readable and an unreadable text. Black on #ec6c2d is about 6.7:1 and passes; the blue bonus on
 * it is 1.14:1 and is the one line expected.
 */
const rechargeTile = (fill: string, amount: string, bonus: string) =>
  sheet(`
    <button aria-pressed="true" style="all: unset; display: block; width: 160px; padding: 16px; background: ${fill}; color: ${amount}; border-radius: 8px">
      <span style="display: block; font-weight: 700">€50.00</span>
      <span style="display: block; font-size: 14px; color: ${bonus}">+ €5.00 bonus</span>
    </button>`);

/**
 * On a bare picture the worst case counts, not the picture's real colour: #999999 on #eeeeee would
 * be about 2.5:1, yet the case expects 1.00:1, as a picture may hold that very grey. The disc
 * limits this. Even over white, 55% black leaves a grey of about 0.45 × 255 ≈ 115, and a white
 * arrow on it keeps about 4.7:1.
 */
const pictureHeader = (arrow: string, disc: string) => `
  <div style="position: relative; height: 240px">
    <img alt="" src="${LIGHT_PICTURE}" style="position: absolute; inset: 0; width: 100%; height: 100%">
    <button aria-label="Back" style="all: unset; position: absolute; top: 8px; left: 8px; width: 48px; height: 48px;
      display: flex; align-items: center; justify-content: center; border-radius: 24px; background: ${disc}; color: ${arrow}">
      ${ARROW}
    </button>
  </div>`;

/**
 * The empty canvas lies between the button and the pad's #f0f0f0. If it were treated like a
 * picture, the dark button would be reported too; read against the pad, #1f1f1f passes and #bdbdbd
 * comes to about 1.6:1.
 */
const signaturePad = (clear: string) => `
  <div style="position: relative; height: 120px; background: #f0f0f0">
    <canvas style="position: absolute; inset: 0; width: 100%; height: 100%"></canvas>
    <button aria-label="Delete" style="all: unset; position: absolute; top: 0; right: 0; width: 48px; height: 48px; color: ${clear}">
      ${ARROW}
    </button>
  </div>`;

/** A tab's button as the tab bar draws it: the icon inlined, hidden from assistive technology in its box. */
const drawnTab = (color: string) => `
  <button aria-label="Home" style="all: unset; display: flex; width: 78px; height: 50px; align-items: center; justify-content: center">
    ${renderToStaticMarkup(createElement(DrawingIcon, { drawing: home, size: 24, color }))}
  </button>`;

/**
 * `finds` has to be complete: the test compares the number of lines as well as the patterns. Some
 * patterns pin the exact ratio, others only its whole number, as in 2\.[0-9]+.
 */
const cases: ReadonlyArray<{ name: string; html: string; finds: readonly RegExp[] }> = [
  {
    name: 'action sheet items in the tenant colour on the light group and Cancel on its beige fill',
    html: actionSheet('#ec6c2d', '#ec6c2d', '#e2d7c2'),
    finds: [/text button "Cancel contract": 2\.96:1, needs 4\.5:1/, /text button "Cancel": 2\.18:1, needs 4\.5:1/],
  },
  {
    name: 'action sheet items in readable shades',
    html: actionSheet('#a2440f', '#1f1f1f', '#e2d7c2'),
    finds: [],
  },
  {
    name: 'a blue bonus on the chosen orange tile',
    html: rechargeTile('#ec6c2d', '#000000', '#098af1'),
    finds: [/text span "\+ €5\.00 bonus": 1\.14:1, needs 4\.5:1/],
  },
  {
    name: 'the bonus in the text colour of the chosen tile',
    html: rechargeTile('#ec6c2d', '#000000', '#000000'),
    finds: [],
  },
  {
    // The sheet is half transparent: its text is read against the sheet over the backdrop over the page.
    name: 'grey text on a translucent sheet, composed over the dimmed page',
    html: sheet('<p style="color: #8a8a8a">Choose an amount</p>', 'rgba(255, 255, 255, 0.6)'),
    finds: [/text p "Choose an amount": [0-9.]+:1, needs 4\.5:1/],
  },
  {
    name: 'large text at 3:1 in a dialog',
    html: sheet('<h2 style="font-size: 24px; color: #949494">Top up</h2>'),
    finds: [],
  },
  {
    name: 'an icon in a sheet at 3:1 against the sheet',
    html: sheet(
      `<button aria-label="Close" style="all: unset; color: #b0b0b0; width: 48px; height: 48px">${ARROW}</button>`,
    ),
    finds: [/icon button button "Close": 2\.[0-9]+:1, needs 3:1/],
  },
  {
    name: 'a browser check box ticked in the tenant colour on the beige page',
    html: '<div style="background: #e2d7c2; padding: 16px"><input type="checkbox" checked aria-label="Agree" style="accent-color: #ec6c2d"></div>',
    finds: [/ticked input "Agree": 2\.18:1, needs 3:1/],
  },
  {
    name: 'a browser check box ticked in a darker shade of it',
    html: '<div style="background: #e2d7c2; padding: 16px"><input type="checkbox" checked aria-label="Agree" style="accent-color: #9c3e0c"></div>',
    finds: [],
  },
  {
    // A drawing surface is no picture: the mark is read against the pad's own colour beneath it.
    name: 'a dark clear button over a signature pad',
    html: signaturePad('#1f1f1f'),
    finds: [],
  },
  {
    name: 'a pale clear button over a signature pad',
    html: signaturePad('#bdbdbd'),
    finds: [/icon button button "Delete": 1\.[0-9]+:1, needs 3:1/],
  },
  {
    name: 'a pale inline-drawn icon of an icon-only button',
    html: drawnTab('#c8c8c8'),
    finds: [/icon button button "Home": 1\.[0-9]+:1, needs 3:1/],
  },
  {
    name: 'an inline-drawn icon in the inactive tab grey',
    html: drawnTab('#8e8e93'),
    finds: [],
  },
  {
    name: 'a grey back arrow straight on a light picture',
    html: pictureHeader('#999999', 'transparent'),
    finds: [/icon button button "Back": 1\.00:1, needs 3:1/],
  },
  {
    name: 'a white back arrow on a dark disc holds on any picture',
    html: pictureHeader('#ffffff', 'rgba(0, 0, 0, 0.55)'),
    finds: [],
  },
];

test.describe('the contrast check of the journeys', () => {
  for (const c of cases) {
    // "fails" in the title means that the contrast check reports something; the test itself passes
    // when it does.
    test(`${c.finds.length === 0 ? 'passes' : 'fails'}: ${c.name}`, async ({ page }) => {
      // The white body gives every page a known opaque ground, on which translucent layers can be
      // composed.
      await page.setContent(
        `<!doctype html><html><body style="margin: 0; background: #ffffff">${c.html}</body></html>`,
      );
      const found = await unreadable(page, [], []);
      // Without the count, an extra line that no pattern asks for would go unnoticed.
      expect(found).toHaveLength(c.finds.length);
      // Order is left open: a pattern may match any of the lines, and the message names the
      // pattern and what was found instead.
      for (const pattern of c.finds)
        expect(
          found.some((line) => pattern.test(line)),
          `${pattern} in ${found}`,
        ).toBe(true);
    });
  }

  test('the page behind an open sheet is not measured, and a text axe hands over is measured once', async ({
    page,
  }) => {
    await page.setContent(
      `<!doctype html><html><body style="margin: 0">${sheet('<p id="in" style="color: #767676">Readable</p><p id="pale" style="color: #cccccc">Pale</p>')}</body></html>`,
    );
    // #eeeeee on white is far below 4.5:1, so this paragraph would be reported if the page behind
    // the sheet were measured.
    await page.locator('main p').evaluate((p) => {
      (p as HTMLElement).style.color = '#eeeeee';
    });
    // All three texts are handed over, each as its own selector list. The one behind the sheet
    // must be left out, #pale must give one line although it also stands in the open sheet, and
    // #in passes, as #767676 on white is about 4.54:1.
    expect(await unreadable(page, [['main p'], ['#pale'], ['#in']], [])).toEqual([
      'text p "Pale": 1.61:1, needs 4.5:1',
    ]);
  });
});
