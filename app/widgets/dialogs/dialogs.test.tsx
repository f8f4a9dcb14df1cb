/*
 * Mounts the real dialog host, opens dialogs through the helpers and checks the texts and buttons
 * drawn, how each dialog closes and what its promise yields. A test mounts the host, opens a
 * dialog, reads or clicks it, and awaits the dialog's own promise only after something has closed
 * it. The list of open dialogs is module state shared by the tests, so the hook after each one
 * empties it.
 */
import { ApiException } from '@clients/common';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PlatformMode, PlatformProvider } from '../platform';
import { backPressOnDialogs, DialogHost, dismissAllDialogs, showDialog } from './dialog_host';
import { DialogUtil } from './dialog_util';
import { ModalUtil } from './modal_util';

// Without loaded translations every text is its key, so the assertions name the keys.
const ERROR = 'zorv.mobile.error';
/**
 * Expected as the body in several rows of the error table, but as the title for an empty object
 * body.
 */
const UNEXPECTED = 'zorv.mobile.unexpected.error';

afterEach(() => {
  // Runs before the unmount, while a host can still redraw. The open list outlives an unmounted
  // host and seeds the next one's state, so a dialog left here would show up in the following
  // test.
  act(() => dismissAllDialogs());
  cleanup();
});

function host(mode: PlatformMode = 'md') {
  render(
    <PlatformProvider mode={mode} haptics={{ mediumImpact: async () => undefined }}>
      <DialogHost />
    </PlatformProvider>,
  );
}

/**
 * Reads the one dialog on screen: `getByRole` throws on none or several, so a second alert or
 * heading fails the test too. The body is the first element with an id that is not an `h2`, which
 * relies on the alert's title being one. Actions come in document order, so comparing them also
 * checks the button order.
 */
function dialogParts() {
  const dialog = screen.getByRole('alertdialog');
  return {
    mode: dialog.dataset.mode,
    title: screen.getByRole('heading').textContent,
    body: dialog.querySelector('[id]:not(h2)')?.textContent,
    actions: screen.getAllByRole('button').map((b) => b.textContent),
  };
}

/** Opens a dialog; the dialog's own promise is handed back in a box, since awaiting it would wait for its closing. */
async function open(run: () => Promise<unknown>): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  // The async `act` flushes the redraw that opening triggers, so the dialog can be queried as soon
  // as `open` returns.
  await act(async () => {
    closed = run();
  });
  return { closed };
}

describe('the error dialog', () => {
  // Each row gives a name, the arguments, the title and the body. The server's message wins over
  // the caller's: "Schon gebucht" is expected although "eigene" was passed. A body that is not
  // JSON falls back to "eigene". An empty object still counts as readable, hence an empty body
  // rather than the fallback text, and the time-out's own words never appear.
  it.each<[string, { error?: unknown; errorMessage?: string }, string, string]>([
    ['neither argument', {}, ERROR, UNEXPECTED],
    ['only a message of its own', { errorMessage: 'Kurs voll' }, ERROR, 'Kurs voll'],
    [
      'an object body with errorMessage',
      { error: new ApiException(409, '{"errorMessage":"Schon gebucht"}'), errorMessage: 'eigene' },
      ERROR,
      'Schon gebucht',
    ],
    [
      'a body that is not JSON',
      { error: new ApiException(502, '<html>Bad gateway</html>'), errorMessage: 'eigene' },
      ERROR,
      'eigene',
    ],
    ['an empty object body', { error: new ApiException(400, '{}') }, UNEXPECTED, ''],
    ['a list of one error', { error: new ApiException(400, '[{"errorMessage":"Nur eins"}]') }, ERROR, 'Nur eins'],
    ['an empty list', { error: new ApiException(400, '[]') }, ERROR, UNEXPECTED],
    ['a time-out', { error: new Error('TimeoutException after 0:00:15') }, ERROR, UNEXPECTED],
  ])('with %s shows its title and body', async (_case, args, title, body) => {
    host();
    await open(() => DialogUtil.showErrorDialog(args));
    // `toMatchObject` ignores the `mode` that `dialogParts` returns as well; the style tests
    // further down compare it.
    expect(dialogParts()).toMatchObject({ title, body, actions: ['zorv.mobile.ok'] });
  });

  it('shows one line per error, each starting with "・ ", as text and never as markup', async () => {
    host();
    const body = JSON.stringify([
      { errorMessage: 'Erstens' },
      { errorMessage: '<img src=x onerror=alert(1)>' },
      { errorMessage: 'Drittens' },
    ]);
    await open(() => DialogUtil.showErrorDialog({ error: new ApiException(400, body) }));
    // The second entry has to come back as literal text; parsed as markup it would leave an
    // element and no words.
    expect(dialogParts().body?.split('\n')).toEqual(['・ Erstens', '・ <img src=x onerror=alert(1)>', '・ Drittens']);
    expect(document.querySelector('img')).toBeNull();
  });

  it('closes with its one action', async () => {
    host();
    const { closed } = await open(() => DialogUtil.showErrorDialog());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.ok' })));
    // Can be awaited here because the click has already closed the dialog; before it, the promise
    // would stay pending.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe.each<PlatformMode>(['ios', 'md'])('dialogs in %s style', (mode) => {
  it('an OK dialog shows the texts unchanged and one action', async () => {
    host(mode);
    await open(() => DialogUtil.showOkDialog('Erfolg', 'Gespeichert.'));
    // `toEqual` also compares `mode`, so this shows that the provider's platform style reaches the
    // alert.
    expect(dialogParts()).toEqual({ mode, title: 'Erfolg', body: 'Gespeichert.', actions: ['zorv.mobile.ok'] });
  });

  it("keeps the app's own gap under the title, whichever host draws the package's alert", async () => {
    host(mode);
    await open(() => DialogUtil.showOkDialog('Erfolg', 'Gespeichert.'));
    // The app's wrapper passes an `iosTitleGap` of 10 in both styles when the caller names none;
    // only the iOS layout follows it, and `md` keeps 20px.
    expect(screen.getByRole('heading').style.paddingBottom).toBe(mode === 'ios' ? '10px' : '20px');
  });

  it('a question answers true for its action only: its dismissal and a tap outside are a no', async () => {
    host(mode);
    // A function rather than one promise, since each of the three answers needs a newly opened
    // dialog.
    const ask = () => DialogUtil.ask({ kind: 'destructive', title: 'Frage', body: 'Sicher?', action: 'Löschen' });
    const { closed: yes } = await open(ask);
    expect(dialogParts().actions).toEqual(['zorv.mobile.cancel', 'Löschen']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Löschen' })));
    await expect(yes).resolves.toBe(true);
    const { closed: no } = await open(ask);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.cancel' })));
    await expect(no).resolves.toBe(false);
    const { closed: outside } = await open(ask);
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    // The barrier closes the dialog without a value, so `ask` has to turn that missing value into
    // `false`.
    await expect(outside).resolves.toBe(false);
  });

  it('the leave-app question ends the app on its action without closing first', async () => {
    host(mode);
    const exit = vi.fn(async () => undefined);
    // Replaces module state in the helper, so the click below calls the spy instead of Capacitor's
    // exit. The spy stays in place until another `setExitApp`.
    DialogUtil.setExitApp(exit);
    await open(() => DialogUtil.showLeaveAppQuestion());
    expect(dialogParts().actions).toEqual(['zorv.mobile.cancel', 'zorv.mobile.leave.app.hint.title']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.leave.app.hint.title' })));
    expect(exit).toHaveBeenCalledOnce();
    // The dialog's promise is still pending here, which is why the test does not await it; the
    // hook after each test closes the dialog.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('the system back while dialogs are open', () => {
  // Carries the answer out through a variable because a synchronous `act` does not hand back its
  // callback's result.
  const pressBack = (): boolean => {
    let taken = false;
    act(() => {
      taken = backPressOnDialogs();
    });
    return taken;
  };

  it('closes the topmost dialog only, keeps one a tap outside does not close, and is not taken without dialogs', async () => {
    host();
    const first = await open(() => showDialog(() => <p role="alertdialog">first</p>));
    await open(() => showDialog(() => <p role="alertdialog">blocking</p>, { barrierDismissible: false }));
    expect(pressBack()).toBe(true);
    // The press was taken, yet both dialogs remain: a blocking top dialog does not pass the press
    // on to the one below it.
    expect(screen.getAllByRole('alertdialog').map((d) => d.textContent)).toEqual(['first', 'blocking']);
    // Closes the blocking dialog too, as this path does not look at `barrierDismissible`. It also
    // completes `first`, which is awaited at the end.
    act(() => dismissAllDialogs());
    const again = await open(() => showDialog(() => <p role="alertdialog">first</p>));
    await open(() => showDialog(() => <p role="alertdialog">second</p>));
    expect(pressBack()).toBe(true);
    expect(screen.getAllByRole('alertdialog').map((d) => d.textContent)).toEqual(['first']);
    expect(pressBack()).toBe(true);
    await expect(again.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With the list empty the press is not taken, leaving it to the pages below.
    expect(pressBack()).toBe(false);
    await expect(first.closed).resolves.toBeUndefined();
  });
});

describe('the bottom sheet', () => {
  it('is named, dims the screen with black at 38 % (alert dialogs keep theirs) and a tap beside it closes it', async () => {
    // Needs no platform provider, because the sheet's markup does not depend on the platform
    // style.
    render(<DialogHost />);
    let sheet: Promise<string | undefined> | undefined;
    await act(async () => {
      // Assigned, not returned: `act` would otherwise wait for the sheet to close, which only the
      // later tap causes.
      sheet = ModalUtil.showBottomModalSheet<string>(() => <p>Prämie</p>, 'Optionen');
    });
    expect(screen.getByRole('dialog', { name: 'Optionen' }).textContent).toBe('Prämie');
    expect(screen.getByTestId('dialog-barrier').style.background).toBe('rgba(0, 0, 0, 0.38)');
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The inner `void` keeps the dialog's promise from `act`, which would otherwise wait for a
    // closing that does not come within this test.
    void act(() => void showDialog(() => <p>Hinweis</p>));
    await act(async () => undefined);
    // `getByTestId` accepts a single match, so this also proves that the sheet's barrier went away
    // with the sheet.
    expect(screen.getByTestId('dialog-barrier').style.background).toBe('rgba(0, 0, 0, 0.54)');
  });
});
