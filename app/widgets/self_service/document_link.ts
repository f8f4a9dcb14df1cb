import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { capacitorUrlLauncher, type UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { I18n, tr } from '@packages/i18n_translations';

/**
 * Opens a document address from the server unchanged (the browser or a viewer shows it); an address
 * the platform cannot open gives the error dialog instead.
 */
export async function openDocumentLink(
  url: string | undefined,
  launcher: UrlLauncher = capacitorUrlLauncher,
): Promise<void> {
  if (url !== undefined && url !== '' && (await launcher.canLaunch(url))) {
    await launcher.launch(url);
    return;
  }
  await DialogUtil.showErrorDialog({ errorMessage: tr(I18n.errorActionDescription) });
}
