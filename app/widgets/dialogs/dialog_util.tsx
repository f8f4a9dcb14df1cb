import { type WriteFailureTexts, writeFailureWords } from '@app/blocs/write_answer';
import { ApiError } from '@app/model/api_error';
import { App } from '@capacitor/app';
import { isApiException } from '@packages/api/error_body';
import { platformAlerts } from '@packages/common_widgets/dialogs/platform_alerts';
import { I18n, tr } from '@packages/i18n_translations';
import { ApiErrorDialog, type ApiErrorLike } from './api_error_dialog';
import { showDialog } from './dialog_host';
import { PlatformAwareDialog } from './platform_aware_dialog';
import { QuestionDialog } from './question_dialog';

/** Ends the app; the web has no such thing, so there it does nothing. */
export type ExitApp = () => Promise<void>;

let exitApp: ExitApp = async () => {
  try {
    await App.exitApp();
  } catch {
    // Not available in a browser tab.
  }
};

/**
 * The error the dialog shows: the server's message for an API exception whose body can be read, else
 * the caller's message or the unexpected-error text. Another error's own words are never shown. A failed
 * write is told by `showWriteFailure` instead.
 */
export function apiErrorFor(error: unknown, errorMessage?: string): ApiErrorLike {
  const fallback = new ApiError(errorMessage ?? tr(I18n.unexpectedError), 500, error);
  if (!isApiException(error)) return fallback;
  try {
    return ApiError.fromError(error);
  } catch {
    return fallback;
  }
}

export const DialogUtil = {
  showErrorDialog(options: { error?: unknown; errorMessage?: string } = {}): Promise<void> {
    const error = apiErrorFor(options.error, options.errorMessage);
    return showDialog<void>((close) => <ApiErrorDialog error={error} close={close} />).then(() => undefined);
  },

  /** A failed write, in the one wording of its outcome (refused, no answer, not known yet, unexpected). */
  showWriteFailure(failure: unknown, texts?: WriteFailureTexts): Promise<void> {
    const words = writeFailureWords(failure, texts);
    return DialogUtil.showOkDialog(words.title, words.message);
  },

  ...platformAlerts(showDialog, PlatformAwareDialog),

  /**
   * The one word after an action that went through (saved, sent, cancelled, deleted, copied): the
   * success title over what happened, with OK. An action that ends on a page saying so needs none.
   */
  showDone(body: string): Promise<void> {
    return DialogUtil.showOkDialog(tr(I18n.success), body);
  },

  /** Asks whether to close the app; closing ends it without closing the dialog first. */
  showLeaveAppQuestion(): Promise<void> {
    return showDialog<void>((close) => (
      <QuestionDialog
        kind="confirm"
        title={tr(I18n.leaveAppHintTitle)}
        body={tr(I18n.leaveAppHintBody)}
        action={tr(I18n.leaveAppHintTitle)}
        onAction={() => void exitApp()}
        onDismiss={() => close()}
      />
    )).then(() => undefined);
  },

  /** Replaces how the app ends (tests). */
  setExitApp(next: ExitApp): void {
    exitApp = next;
  },
};
