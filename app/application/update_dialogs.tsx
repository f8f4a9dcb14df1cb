import { type CloseDialog, showDialog } from '@app/widgets/dialogs/dialog_host';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { Capacitor } from '@capacitor/core';
import { tr } from '@packages/i18n_translations';

/**
 * The blocking update dialog: a tap outside does not close it. Its action opens the store; when that
 * worked the dialog stays (the app remains blocked behind it), otherwise the failed dialog follows.
 */
export function showVersionUpdateDialog(launchStoreUri: () => Promise<boolean>, restart: () => void): Promise<void> {
  const download = async (close: CloseDialog<void>): Promise<void> => {
    if (await launchStoreUri()) return;
    close();
    requestAnimationFrame(() => void showVersionUpdateFailedDialog(restart));
  };
  return showDialog<void>(
    (close) => (
      <QuestionDialog
        kind="info"
        title={tr('zorv.mobile.version.update.hint.title')}
        body={tr('zorv.mobile.version.update.hint.body')}
        action={tr('zorv.mobile.version.update.hint.download')}
        onAction={() => void download(close)}
      />
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/** Neither store address could be opened: OK runs the whole initialization again. */
export function showVersionUpdateFailedDialog(restart: () => void): Promise<void> {
  const store = Capacitor.getPlatform() === 'ios' ? 'AppStore' : 'PlayStore';
  return showDialog<void>(
    (close) => (
      <QuestionDialog
        kind="info"
        title={tr('zorv.mobile.unexpected.error')}
        body={tr('zorv.mobile.version.update.hint.error', [store])}
        onAction={() => {
          close();
          requestAnimationFrame(restart);
        }}
      />
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}
