import type { DeepLinkPages } from '@app/application/initialization_page';
import type { RootParts } from '@app/application/kelmo_root';
import { signedInApplicationWith, wrapSignedInRootHolders } from '@app/authenticated/signed_in_root';

/**
 * The pages deep links open, each pushed on the root navigator the hook is given. A hook loads its page
 * on demand (`lazyPage`), so none of them is part of the first load; a link without a hook is ignored.
 */
export const mainDeepLinkPages: DeepLinkPages = {};

/** The root's parts of the shipped app, the same for every environment's entry. */
export const mainParts: RootParts = {
  signedIn: signedInApplicationWith(() => import('./main_signed_in_parts').then((m) => m.mainSignedInParts)),
  wrapRootHolders: wrapSignedInRootHolders,
  deepLinkPages: mainDeepLinkPages,
};
