/*
 * Checks which addresses openDocumentLink passes to the launcher and which end in the error
 * dialog. Each test uses a recording launcher and a stubbed dialog, then checks both: an address
 * is either launched or answered with the dialog.
 */
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDocumentLink } from './document_link';

// A launcher that could open anything: the rule, not the platform, has to refuse.
function launcher(): UrlLauncher & { launched: string[] } {
  // The launch function writes to this same array, so a test can read the opened addresses from
  // the returned object.
  const launched: string[] = [];
  return { launched, canLaunch: async () => true, launch: async (url) => void launched.push(url) };
}

// Removes the dialog spy after each test, so its call count starts at zero in the next one.
afterEach(() => vi.restoreAllMocks());

describe('openDocumentLink', () => {
  it.each([
    'https://docs.kelmo.example/contracts/17.pdf?sig=a%20b',
    'http://docs.kelmo.example/invoice/3',
    'mailto:office@kelmo.example',
    'tel:+4930123456',
  ])('hands %j to the launcher unchanged', async (url) => {
    const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    const l = launcher();
    await openDocumentLink(url, l);
    expect(l.launched).toEqual([url]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
    'com.example.banking',
    'file:///data/data/app.kelmo.member/shared_prefs/x.xml',
    '',
    undefined,
  ])('refuses %j with the error dialog', async (url) => {
    const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    const l = launcher();
    await openDocumentLink(url, l);
    expect(l.launched).toEqual([]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('shows the error dialog for an address the platform cannot open', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    // Only canLaunch is replaced. The copied launch function still writes to the copied array
    // reference, so an empty list does prove that nothing was opened.
    const l = { ...launcher(), canLaunch: async () => false };
    await openDocumentLink('https://docs.kelmo.example/a.pdf', l);
    expect(l.launched).toEqual([]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
