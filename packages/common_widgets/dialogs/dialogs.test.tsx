/*
 * Opens dialogs through `DialogUtil` and its real layer, then reads title, body and buttons from
 * the document as a user would find them. Each dialog lives in a React root of its own, outside
 * what the testing library renders, so opening and closing are wrapped in `act` and leftovers are
 * dismissed separately. The last group renders `PlatformAwareDialog` directly to check its two
 * looks.
 */
import { ApiException } from '@clients/common';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissAllDialogs } from './dialog_layer';
import { DialogUtil } from './dialog_util';
import { PlatformAwareDialog } from './platform_aware_dialog';

// Without loaded translations every text is its key.
const ERROR = 'zorv.mobile.error';
/**
 * Appears as a body when the default message is filled in, and as the title when the error carries
 * no message at all.
 */
const UNEXPECTED = 'zorv.mobile.unexpected.error';

// `cleanup` unmounts only what `render` drew. Open layers need `dismissAllDialogs`, whose
// unmounting is queued as a microtask, hence the awaited async `act`.
afterEach(async () => {
  await act(async () => dismissAllDialogs());
  cleanup();
});

/** Opens a dialog; its own promise comes back in a box, since awaiting it would wait for its closing. */
async function open<T>(run: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  let closed: Promise<T> | undefined;
  await act(async () => {
    closed = run();
  });
  // The assignment happens inside the callback, where the type checker cannot follow it; `act` has
  // run it by now, so the cast holds.
  return { closed: closed as Promise<T> };
}

function shown() {
  const dialog = screen.getByRole('alertdialog');
  // The title and body ids come from `useId` and cannot be named here; the body is found as the
  // element with an id that is not the heading.
  return {
    title: screen.getByRole('heading').textContent,
    body: dialog.querySelector('[id]:not(h2)')?.textContent,
    actions: screen.getAllByRole('button').map((b) => b.textContent),
  };
}

describe('the common-widgets error dialog', () => {
  // A body of `{}` can be read but has no message: the title turns into the unexpected-error text
  // and the body stays empty. For the other unreadable errors that text is filled in as the
  // message, so the title is the plain error one.
  it.each<[string, unknown, string, string]>([
    ['no error', undefined, ERROR, UNEXPECTED],
    [
      'a server message',
      new ApiException(409, '{"errorMessage":"Offener Betrag geändert"}'),
      ERROR,
      'Offener Betrag geändert',
    ],
    ['a body that is not JSON', new ApiException(502, '<html>Bad gateway</html>'), ERROR, UNEXPECTED],
    ['an empty object body', new ApiException(400, '{}'), UNEXPECTED, ''],
    ['a time-out', new Error('TimeoutException after 0:00:15'), ERROR, UNEXPECTED],
  ])('with %s shows its title and body', async (_case, error, title, body) => {
    await open(() => DialogUtil.showErrorDialog(error));
    expect(shown()).toEqual({ title, body, actions: ['zorv.mobile.ok'] });
  });

  it('closes with OK and leaves nothing behind', async () => {
    const { closed } = await open(() => DialogUtil.showErrorDialog());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.ok' })));
    await expect(closed).resolves.toBeUndefined();
    // Closing resolves the promise while the unmount is still a queued microtask; this extra turn
    // lets the layer go before the document is searched.
    await act(async () => undefined);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelector('.kel-dialog-layer')).toBeNull();
  });
});

describe('the common-widgets question', () => {
  // The barrier closes without a value, and `ask` compares the answer with true, so undefined
  // becomes false just like the dismissal.
  it.each<[string, () => void, boolean]>([
    ['the action', () => fireEvent.click(screen.getByRole('button', { name: 'Stornieren' })), true],
    ['the dismissal', () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.cancel' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier')), false],
  ])('answers %s with %s', async (_case, act_, answer) => {
    const { closed } = await open(() =>
      DialogUtil.ask({
        kind: 'destructive',
        title: 'Zahlung stornieren?',
        body: 'Die Zahlung wird erstattet.',
        action: 'Stornieren',
      }),
    );
    expect(shown().actions).toEqual(['zorv.mobile.cancel', 'Stornieren']);
    await act(async () => act_());
    await expect(closed).resolves.toBe(answer);
  });
});

describe('the common-widgets PlatformAwareDialog', () => {
  it.each(['ios', 'md'] as const)('in %s keeps the actions in order', (mode) => {
    render(
      <PlatformAwareDialog
        mode={mode}
        title="Titel"
        body="Text"
        actions={[
          { child: 'Eins', onPressed: () => undefined },
          { child: 'Zwei', onPressed: () => undefined },
        ]}
      />,
    );
    expect(screen.getByRole('alertdialog').dataset.mode).toBe(mode);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Eins', 'Zwei']);
  });

  it('leaves 30 under the title in the iOS style', () => {
    render(<PlatformAwareDialog mode="ios" title="Titel" body="Text" actions={[]} />);
    // The iOS title's padding shorthand ends in 0 at the bottom; `paddingBottom`, set after it,
    // replaces that with the default 30.
    expect(screen.getByRole('heading').style.paddingBottom).toBe('30px');
  });
});
