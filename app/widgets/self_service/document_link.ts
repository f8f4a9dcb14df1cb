import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import {
  capacitorUrlLauncher,
  isOpenableContact,
  type UrlLauncher,
} from '@packages/common_widgets/contact/url_launcher';
import { I18n, tr } from '@packages/i18n_translations';

/**
 * Opens a document address from the server unchanged (the browser or a viewer shows it). The address
 * comes from the back end and goes to the platform's launcher, which on Android also starts packages and
 * intent actions, so only web, dialling and mail addresses are handed on; any other address, or one the
 * platform cannot open, gives the error dialog instead.
 */
export async function openDocumentLink(
  url: string | undefined,
  launcher: UrlLauncher = capacitorUrlLauncher,
): Promise<void> {
  if (url !== undefined && isOpenableContact(url) && (await launcher.canLaunch(url))) {
    await launcher.launch(url);
    return;
  }
  await DialogUtil.showErrorDialog({ errorMessage: tr(I18n.errorActionDescription) });
}
