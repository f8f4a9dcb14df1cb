/*
 * Draws one small page per table row and compares what smallTapTargets reports with the fragments
 * the row expects. Three rows hold a target that is too small in at least one direction, and three
 * have an empty list, where the check has to stay silent. Each row becomes its own test, so a
 * failure names the layout that broke.
 */
import { expect, test } from './fixtures';
import { smallTapTargets } from './harness/layout';

// The journeys' tap-target check, on small pages drawn here: what it must find below the Material look's
// 48 × 48, and what it leaves out.

const cases: ReadonlyArray<{ name: string; html: string; finds: readonly string[] }> = [
  {
    name: 'a text button as high as its text',
    html: '<div><strong>Signature</strong><button style="all: unset">Delete</button></div>',
    finds: ['button "Delete"'],
  },
  {
    name: 'a read-only date field 31 px high',
    html: '<label for="d">Date of birth</label><input id="d" readonly value="01/01/1990" style="height: 31px; box-sizing: border-box">',
    finds: ['input'],
  },
  {
    name: 'an icon button of 38 × 32',
    html: '<button aria-label="Close" style="all: unset; display: block; width: 38px; height: 32px"></button>',
    finds: ['button "Close" 38×32'],
  },
  {
    name: 'a text button with the hit area around its text',
    html: '<div style="height: 24px"><button style="all: unset; display: inline-flex; min-width: 48px; min-height: 48px; margin-block: -12px">Delete</button></div>',
    finds: [],
  },
  {
    name: 'a link inside a sentence, a small box inside a large label',
    html: '<p>Read the <a href="#t">terms</a> first.</p><label style="display: flex; min-height: 48px; min-width: 48px"><input type="checkbox" aria-label="Agree"></label>',
    finds: [],
  },
  {
    name: 'a typed field, which is no tap target',
    html: '<label for="n">Name</label><input id="n" style="height: 31px">',
    finds: [],
  },
];

test.describe('the tap-target check of the journeys', () => {
  for (const c of cases) {
    test(`${c.finds.length === 0 ? 'passes' : 'finds'}: ${c.name}`, async ({ page }) => {
      await page.setContent(`<!doctype html><html><body style="margin: 16px">${c.html}</body></html>`);
      const found = await smallTapTargets(page);
      // The count comes first because it catches extra findings, which the substring loop below
      // would let through. For a row that expects nothing it is the only check.
      expect(found).toHaveLength(c.finds.length);
      // A fragment may match anywhere in a line, so 'input' leaves the size open while 'button
      // "Close" 38×32' pins both measures.
      for (const part of c.finds)
        expect(
          found.some((line) => line.includes(part)),
          `${part} in ${found}`,
        ).toBe(true);
    });
  }
});
