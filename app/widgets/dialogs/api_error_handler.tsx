import { ApiError } from '@app/model/api_error';
import type { ValueStream } from '@packages/state';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { ApiErrorDialog } from './api_error_dialog';
import { type CloseDialog, showDialog } from './dialog_host';
import { apiErrorFor } from './dialog_util';

/** The screen a dialog opens over: the dialog host that draws it above that screen. */
export interface DialogContext {
  showDialog<T>(build: (close: CloseDialog<T>) => ReactNode): Promise<T | undefined>;
}

/** The app's one dialog host, above every screen. */
export const APP_DIALOG_CONTEXT: DialogContext = { showDialog };

/** The dialog context of the screen being drawn (the app's host unless a test or a sheet gives another). */
export const DialogContextOfScreen = createContext<DialogContext>(APP_DIALOG_CONTEXT);

export const ApiErrorHandler = {
  /**
   * Opens the API error dialog over the screen of `context` for every error published on a holder's
   * stream from now on, each in a dialog of its own; values are ignored, and so is an error the stream
   * held before (it was the screen's before this). A failure that is not an `ApiError` is shown as
   * `apiErrorFor` reads it (the server's message, else the unexpected-error text). The caller cancels
   * the returned subscription when its screen goes away.
   */
  handle<T>(subject: ValueStream<T>, context: DialogContext): Subscription {
    const before = subject.latestEvent;
    return subject.events$.subscribe((event) => {
      if (event.kind !== 'error' || event === before) return;
      const error = event.error instanceof ApiError ? event.error : apiErrorFor(event.error);
      void context.showDialog<void>((close) => <ApiErrorDialog error={error} close={close} />);
    });
  },
};

/** A view's API error dialogs for a holder's stream, over the view's screen, for as long as it is shown. */
export function useApiErrorDialogs<T>(subject: ValueStream<T>): void {
  const context = useContext(DialogContextOfScreen);
  useEffect(() => {
    const subscription = ApiErrorHandler.handle(subject, context);
    return () => subscription.unsubscribe();
  }, [subject, context]);
}
