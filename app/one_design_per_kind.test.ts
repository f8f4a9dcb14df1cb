import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const REPO = fileURLToPath(new URL('../', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// The generated translation tables name every key once; they draw nothing.
const FILES = ['app', 'packages']
  .flatMap((root) => sources(join(REPO, root)))
  .map((path) => ({ path: relative(REPO, path), text: readFileSync(path, 'utf8') }))
  .filter((f) => !f.path.startsWith('packages/i18n_translations/'));

/**
 * A text upper-cased by code: a translation, or a view's text or title prop, through `toUpperCase`, or a
 * `text-transform` to capitals. Codes (an IBAN, a currency, a country) are no labels.
 */
const upperCasedLabel =
  /(tr\([^()]*\)|\b(p|props)\.(text|title|label))\.to(Locale)?UpperCase\(|text-?transform:\s*'?uppercase/i;

/** A card's border or fill (a `CardListItem`'s `color`) picked by a chosen flag in place. */
const chosenByHand = /(\b(border|background(Color)?)\s*:|\bcolor=\{)[^\n]*\b(is)?[sS]elected\b[^\n]*\?/;

/** The files whose text matches, by their path in the repository. */
const filesWith = (pattern: RegExp) => FILES.filter((f) => pattern.test(f.text)).map((f) => f.path);

// A kind of control drawn twice drifts apart (two reds, two title cases, two button styles): each kind
// has one component, and these checks fail on a second drawing of it.
describe('one design per kind', () => {
  it('a refused studio connect is drawn by the one refusal card, whichever way was refused', () => {
    expect(filesWith(/studio-connect-error-card/)).toEqual([
      'app/widgets/studio_connect/studio_connect_error_widget.tsx',
    ]);
    expect(filesWith(/studioConnectErrorTitle|zorv\.mobile\.studio\.connect\.error\.title/)).toEqual([
      'app/widgets/studio_connect/studio_connect_error_widget.tsx',
    ]);
  });

  it('every date field hands its own label to its sheet', () => {
    const pickers = FILES.filter((f) => /<ReactivePlatformDatePicker\b/.test(f.text));
    expect(pickers.length).toBeGreaterThan(0);
    expect(pickers.filter((f) => !/\bdelegate\.label\b/.test(f.text)).map((f) => f.path)).toEqual([]);
  });

  it('a label is written in the case its translation has: capitals only where the look itself draws them', () => {
    // Material's dialog actions are the look's own capitals (`DIALOG_ACTION_CASE`); iOS has none.
    const lookCase = 'packages/common_widgets/dialogs/platform_aware_dialog.tsx';
    expect(filesWith(upperCasedLabel).filter((path) => path !== lookCase)).toEqual([]);
  });

  it.each([
    ["{tr('zorv.mobile.corporate.addstudio').toUpperCase()}", true],
    ['{p.text.toUpperCase()}', true],
    ['{props.title.toLocaleUpperCase()}', true],
    ["textTransform: 'uppercase',", true],
    ['text-transform: uppercase;', true],
    ["const electronic = text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();", false],
    ['const code = currencyName.trim().toUpperCase();', false],
    ["textTransform: 'none',", false],
  ])('reads %j as an upper-cased label: %j', (source, found) => {
    expect(upperCasedLabel.test(source)).toBe(found);
  });

  it('every page header is the app bar, every back mark the look`s own', () => {
    // The period sheet of the account filter is a dialog with a title of its own, not a page.
    const headers = FILES.filter((f) => /<IonHeader\b/.test(f.text)).map((f) => ({
      path: f.path,
      count: f.text.match(/<IonHeader\b/g)?.length,
    }));
    expect(headers).toEqual([
      { path: 'app/widgets/app_bar/main_app_bar.tsx', count: 1 },
      { path: 'packages/pay_open_debts/customer_account_filter_page.tsx', count: 1 },
    ]);
    // The calendar's chevron turns to the month before; it is no way back.
    expect(filesWith(/\b(arrowBack|chevronBack)\b/)).toEqual([
      'app/widgets/booking/calendar_picker.tsx',
      'packages/common_widgets/app_bar/back_icon.ts',
    ]);
  });

  it('a chosen card takes its border and fill from the one chosen-card look', () => {
    // The theme's chosen-card colours reach a list through `selectableCardLook` (its CSS variables) only.
    expect(
      filesWith(
        /\b(selectedCardOverlayColor|cardActiveBackgroundColor|cardActiveBorderColor|paymentInstrumentsCardActive)/,
      ).filter((path) => !path.startsWith('app/theme/')),
    ).toEqual([]);
    expect(filesWith(chosenByHand)).toEqual(['packages/common_widgets/lists/selectable_card.ts']);
  });

  it.each([
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a line of source, read as text
    ['border: `2px solid ${props.selected ? argb(props.cardActiveBorderColor) : inactive}`,', true],
    ["background: selected ? theme.selectedFillColor : '#ffffff',", true],
    ['color={selected ? accent : css(resources.listCardColor)}', true],
    ["backgroundColor: isSelected ? 'pink' : undefined,", true],
    ['<CardListItem color={css(r.cardBodyColor)} selected={props.selected} padding={15}>', false],
    ["color: selected ? 'var(--kel-accent-text-color)' : NAME_GREY,", false],
  ])('reads %j as a chosen card drawn by hand: %j', (source, found) => {
    expect(chosenByHand.test(source)).toBe(found);
  });
});
