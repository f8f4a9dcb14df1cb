import type { RootParts } from '@app/application/kelmo_root';
import { signedInApplicationWith } from '@app/authenticated/signed_in_root';
import { mainParts } from '@app/main_parts';
import { harnessDeepLinkPages } from './launcher_entries';

/** The shipped app's parts, with the launcher as the home tab's first page and the test deep-link pages. */
export const harnessParts: RootParts = {
  ...mainParts,
  signedIn: signedInApplicationWith(() => import('./harness_signed_in_parts').then((m) => m.harnessSignedInParts)),
  deepLinkPages: { ...mainParts.deepLinkPages, ...harnessDeepLinkPages },
};
