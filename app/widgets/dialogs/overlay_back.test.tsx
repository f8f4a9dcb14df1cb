/*
 * Checks who receives a system back press: the dialog host first, then a part drawn inside the top
 * Ionic overlay, then that overlay itself. Ionic is not run; plain elements with its tag names
 * carry the fields the code reads, while the dialog host is the real one. Open dialogs, registered
 * handlers and elements in the page all outlive a test, so the hook after each one clears them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, dismissAllDialogs, showDialog } from './dialog_host';
import { addBackInsideOverlay, backPressOnOverlays } from './overlay_back';

/** An element as Ionic leaves a presented (or hidden) overlay: its stacking index and its dismiss. */
function overlay(tag: string, index: number, options: { hidden?: boolean; backdropDismiss?: boolean } = {}) {
  const element = document.createElement(tag) as HTMLElement & Record<string, unknown>;
  element.overlayIndex = index;
  element.backdropDismiss = options.backdropDismiss ?? true;
  if (options.hidden) element.classList.add('overlay-hidden');
  // Only records the call: the element stays in the page and still counts as presented after being
  // dismissed.
  const dismiss = vi.fn(async () => true);
  element.dismiss = dismiss;
  const inner = document.createElement('div');
  element.appendChild(inner);
  document.body.appendChild(element);
  return { element, dismiss, inner };
}

const removals: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no removal runs again after the
  // next test.
  for (const remove of removals.splice(0)) remove();
  act(() => dismissAllDialogs());
  cleanup();
  document.body.innerHTML = '';
});

describe('backPressOnOverlays', () => {
  it('is not taken without an overlay, and a hidden one counts as none', async () => {
    const hidden = overlay('ion-modal', 3, { hidden: true });
    await expect(backPressOnOverlays()).resolves.toBe(false);
    expect(hidden.dismiss).not.toHaveBeenCalled();
  });

  it('closes the top overlay only, as a tap beside it would, whatever its kind and place in the page', async () => {
    const top = overlay('ion-popover', 7);
    const below = overlay('ion-modal', 2);
    // Makes the lower sheet last in the document, so choosing by page order instead of by index (7
    // over 2) would fail.
    document.body.appendChild(below.element);
    await expect(backPressOnOverlays()).resolves.toBe(true);
    expect(top.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(below.dismiss).not.toHaveBeenCalled();
  });

  it('takes the press for one that a tap beside does not close, and keeps it open', async () => {
    const blocking = overlay('ion-modal', 4, { backdropDismiss: false });
    await expect(backPressOnOverlays()).resolves.toBe(true);
    expect(blocking.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['takes the press: the sheet stays', true, 0],
    ['leaves it: the sheet closes', false, 1],
  ])('asks what the top sheet shows inside itself first; when it %s', async (_case, taken, closes) => {
    const sheet = overlay('ion-modal', 5);
    const inside = vi.fn(async () => taken);
    const elsewhere = vi.fn(async () => true);
    const lower = overlay('ion-modal', 1);
    removals.push(addBackInsideOverlay(() => sheet.inner, inside));
    // Registered last and therefore looked at first, but its anchor lies in the sheet with index
    // 1, outside the top one, so it must be skipped without being called.
    removals.push(addBackInsideOverlay(() => lower.inner, elsewhere));
    await backPressOnOverlays();
    expect(inside).toHaveBeenCalledTimes(1);
    expect(elsewhere).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalledTimes(closes);
  });

  it('leaves a sheet to the dialog shown over it', async () => {
    render(<DialogHost />);
    const sheet = overlay('ion-modal', 5);
    // Not awaited yet, since it settles only once the back press below has closed the dialog.
    const closed = act(() => showDialog(() => <p role="alertdialog">error</p>));
    await expect(act(() => backPressOnOverlays())).resolves.toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    // The dialog host is empty by now, so this second press reaches the sheet.
    await expect(backPressOnOverlays()).resolves.toBe(true);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });
});
