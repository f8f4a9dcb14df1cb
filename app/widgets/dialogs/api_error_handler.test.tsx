/*
 * Exercises the path from an error on a `ValueStream` to the dialog opened for it, first through
 * `ApiErrorHandler.handle` directly and then through the hook inside a rendered view. A fake
 * dialog context records the dialogs instead of opening them, and their texts are read afterwards.
 * Each test publishes events, waits for delivery and then compares the list of texts, so both the
 * number and the order of dialogs are checked.
 */
import { ApiError } from '@app/model/api_error';
import { ApiException } from '@clients/common';
import { ValueStream } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformProvider } from '../platform';
import { ApiErrorHandler, type DialogContext, DialogContextOfScreen, useApiErrorDialogs } from './api_error_handler';

// Without loaded translations every text is its key.
const UNEXPECTED = 'zorv.mobile.unexpected.error';

afterEach(cleanup);

/** A screen's dialog host that keeps what it was asked to show, as the texts the dialogs read. */
function screenDialogs() {
  // Holds the built dialog nodes in the order they were requested. The promise returned for each
  // never settles, as if the member had left the dialog open.
  const shown: ReactNode[] = [];
  const context: DialogContext = {
    showDialog: (build) => {
      shown.push(build(() => undefined));
      return new Promise(() => undefined);
    },
  };
  // Renders each recorded node on its own and unmounts it before the next, so texts of different
  // dialogs can't mix. The result joins the `h2` title and the other elements carrying an id in
  // document order, as in `zorv.mobile.error | first`.
  const texts = () =>
    shown.map((node) => {
      const { container, unmount } = render(
        <PlatformProvider mode="md" haptics={{ mediumImpact: async () => undefined }}>
          {node}
        </PlatformProvider>,
      );
      const text = [...container.querySelectorAll('h2, [id]:not(h2)')].map((e) => e.textContent).join(' | ');
      unmount();
      return text;
    });
  return { context, texts };
}

/**
 * Smallest view that uses the hook; its paragraph lets a test tell whether the view is still
 * drawn.
 */
function ErrorsOf({ stream }: { stream: ValueStream<number> }): ReactNode {
  useApiErrorDialogs(stream);
  return <p>view</p>;
}

/**
 * Waits for a zero-length timer inside `act`, which lets pending promise callbacks and React
 * updates finish before anything is asserted.
 */
const delivered = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('ApiErrorHandler', () => {
  // The last two cases still have the plain error title: `apiErrorFor` supplies the
  // unexpected-error text as a message, and the dialog uses the unexpected title only when there
  // is no message at all.
  it.each<[string, unknown, string]>([
    ['an ApiError', new ApiError('Der Kurs ist voll', 409), 'zorv.mobile.error | Der Kurs ist voll'],
    [
      "a back end's refusal with its message",
      new ApiException(400, '{"errorMessage":"Studio geschlossen"}'),
      'zorv.mobile.error | Studio geschlossen',
    ],
    ['an answer it cannot read', new ApiException(502, '<html>'), `zorv.mobile.error | ${UNEXPECTED}`],
    ['a failure without answer', new TypeError('fetch failed'), `zorv.mobile.error | ${UNEXPECTED}`],
  ])('opens the API error dialog over the screen for %s', async (_, error, text) => {
    const { context, texts } = screenDialogs();
    const stream = new ValueStream<number>();
    const subscription = ApiErrorHandler.handle(stream, context);
    stream.addError(error);
    await delivered();
    expect(texts()).toEqual([text]);
    subscription.unsubscribe();
  });

  it('opens one dialog per error, ignores values and the error held before, and stops when cancelled', async () => {
    const { context, texts } = screenDialogs();
    const stream = new ValueStream<number>();
    // Published before `handle` is called, so it is the stream's latest event at that moment and
    // must not open a dialog.
    stream.addError(new ApiError('old', 400));
    const subscription = ApiErrorHandler.handle(stream, context);
    stream.add(1);
    stream.addError(new ApiError('first', 400));
    stream.add(2);
    stream.addError(new ApiError('second', 400));
    await delivered();
    // Unsubscribing comes after the wait, so the first two errors have been delivered, and before
    // the next error, which must then leave no trace.
    subscription.unsubscribe();
    stream.addError(new ApiError('after leaving', 400));
    await delivered();
    expect(texts()).toEqual(['zorv.mobile.error | first', 'zorv.mobile.error | second']);
  });

  it("shows a view's errors over the screen it is drawn in, while it is drawn", async () => {
    const { context, texts } = screenDialogs();
    const stream = new ValueStream<number>();
    // The provider replaces the app's dialog host, so the hook's dialogs land in the recording
    // context.
    const view = render(
      <DialogContextOfScreen.Provider value={context}>
        <ErrorsOf stream={stream} />
      </DialogContextOfScreen.Provider>,
    );
    stream.addError(new ApiError('shown', 400));
    await delivered();
    // Unmounting runs the hook's effect cleanup, which ends the subscription; the error published
    // next is therefore not recorded.
    view.unmount();
    stream.addError(new ApiError('left', 400));
    await delivered();
    expect(texts()).toEqual(['zorv.mobile.error | shown']);
    expect(screen.queryByText('view')).toBeNull();
  });
});
