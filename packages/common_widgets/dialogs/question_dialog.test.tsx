/*
 * Pins down which buttons a question shows for its kind, look and callbacks, and how each is
 * marked. `drawn` renders one question and reduces its buttons to plain records, which the table
 * compares in order. The remaining tests cover a question without callbacks and the routing of
 * clicks to the right callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogMode } from './platform_aware_dialog';
import { type QuestionButtons, QuestionDialog } from './question_dialog';

// `drawn` collects every button in the document, so a dialog left from the previous row would add
// its buttons to the list.
afterEach(cleanup);

// Without loaded translations every text is its key.
const OK = 'zorv.mobile.ok';
const CANCEL = 'zorv.mobile.cancel';

/**
 * `role` is the `data-role` attribute, not the ARIA role, and is undefined for an action that has
 * none. Red and bold are compared with the exact iOS values: Material's weight is 500, so it reads
 * as not bold.
 */
function drawn(mode: DialogMode, question: QuestionButtons) {
  render(<QuestionDialog mode={mode} title="Frage" body="Sicher?" {...question} />);
  return screen.getAllByRole('button').map((b) => ({
    label: b.textContent,
    role: b.dataset.role,
    red: b.style.color === 'var(--kel-error-color)',
    bold: b.style.fontWeight === '600',
    case: b.style.textTransform,
  }));
}

/**
 * What it does is irrelevant; whether a callback is passed decides if its button is drawn, as the
 * row without `onAction` shows.
 */
const act = () => undefined;

describe('a question of each kind, in each look', () => {
  // One layout for both looks, as Ionic's alert takes it: the dismissal first (left), the action last
  // (right); iOS marks the last one bold and a destructive one red, Material writes both in capitals.
  it.each<[DialogMode, QuestionButtons, ReturnType<typeof drawn>]>([
    [
      'ios',
      { kind: 'destructive', action: 'Abmelden', onAction: act, onDismiss: act },
      [
        { label: CANCEL, role: 'cancel', red: false, bold: false, case: 'none' },
        { label: 'Abmelden', role: 'destructive', red: true, bold: true, case: 'none' },
      ],
    ],
    [
      'md',
      { kind: 'destructive', action: 'Abmelden', onAction: act, onDismiss: act },
      [
        { label: CANCEL, role: 'cancel', red: false, bold: false, case: 'uppercase' },
        { label: 'Abmelden', role: 'destructive', red: false, bold: false, case: 'uppercase' },
      ],
    ],
    [
      'ios',
      { kind: 'confirm', action: 'Einstellungen', dismiss: 'Verstanden', onAction: act, onDismiss: act },
      [
        { label: 'Verstanden', role: 'cancel', red: false, bold: false, case: 'none' },
        { label: 'Einstellungen', role: undefined, red: false, bold: true, case: 'none' },
      ],
    ],
    [
      'md',
      { kind: 'confirm', action: 'Einstellungen', onAction: act, onDismiss: act },
      [
        { label: CANCEL, role: 'cancel', red: false, bold: false, case: 'uppercase' },
        { label: 'Einstellungen', role: undefined, red: false, bold: false, case: 'uppercase' },
      ],
    ],
    ['ios', { kind: 'info', onAction: act }, [{ label: OK, role: undefined, red: false, bold: true, case: 'none' }]],
    // An info has no dismissal, even when one is handed in.
    [
      'md',
      { kind: 'info', action: 'Laden', onAction: act, onDismiss: act },
      [{ label: 'Laden', role: undefined, red: false, bold: false, case: 'uppercase' }],
    ],
    // A question that cannot go ahead offers its dismissal alone; one still loading offers nothing.
    [
      'ios',
      { kind: 'destructive', action: 'Stornieren', onDismiss: act },
      [{ label: CANCEL, role: 'cancel', red: false, bold: true, case: 'none' }],
    ],
  ])('in %s draws %j as %j', (mode, question, buttons) => {
    // Arrays compare by length and order, so an extra or swapped button fails. In the last row the
    // lone Cancel is bold because iOS marks the last button whatever its role: index 0 equals
    // count 1 minus 1.
    expect(drawn(mode, question)).toEqual(buttons);
  });

  it('draws no button bar for a question without callbacks', () => {
    render(<QuestionDialog kind="destructive" title="Termin stornieren" body="…" />);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('calls the action and the dismissal each for its own button and never closes itself', () => {
    const onAction = vi.fn();
    const onDismiss = vi.fn();
    render(
      <QuestionDialog
        mode="md"
        kind="destructive"
        title="Konto löschen"
        body="Sicher?"
        action="Konto löschen"
        onAction={onAction}
        onDismiss={onDismiss}
      />,
    );
    // Title and action share the same text; looking up by the button role keeps the heading out of
    // the match.
    fireEvent.click(screen.getByRole('button', { name: 'Konto löschen' }));
    // The counts are read after each click: 1 and 0 show that the action does not also trigger the
    // dismissal, and 1 and 1 that the second click left the action alone.
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: CANCEL }));
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
    // Both callbacks are bare mocks, so the dialog is still there after two presses; closing it is
    // up to whoever passes them.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});
