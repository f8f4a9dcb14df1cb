import type { DeepLinkPages } from '@app/application/initialization_page';
import type { RootParts } from '@app/application/kelmo_root';
import { signedInApplicationWith, wrapSignedInRootHolders } from '@app/authenticated/signed_in_root';
import { preloadWorkoutSounds } from '@app/blocs/audio_effects/preload_workout_sounds';
import { Logger } from '@app/logger/logger';

/**
 * The pages deep links open, each pushed on the root navigator the hook is given. A hook loads its page
 * on demand (`lazyPage`), so none of them is part of the first load; a link without a hook is ignored.
 */
export const mainDeepLinkPages: DeepLinkPages = {
  // The payment return: the payload is read before anything opens, so an unreadable one opens nothing.
  paymentSucceeded: (payload, { rootNavigator }) =>
    openPaymentReturn((m) => m.openPaymentSuccess(payload, rootNavigator)),
  paymentFailed: ({ rootNavigator }) => openPaymentReturn((m) => m.openPaymentFailure(rootNavigator)),
  paymentCancelled: ({ rootNavigator }) => openPaymentReturn((m) => m.openPaymentCancel(rootNavigator)),
  corporateEmailConfirmed: ({ rootNavigator }) =>
    void import('@app/pages/corporate/corporate_routes').then((m) => m.openEmailConfirmed(rootNavigator)),
};

type PaymentReturn = typeof import('@app/pages/booking/payment_return');

// The deep links' logger: a return page that cannot be pushed (its code failed to load) is logged, and
// nothing else happens.
const logger = new Logger('InitializationPage');

function openPaymentReturn(open: (m: PaymentReturn) => void): void {
  import('@app/pages/booking/payment_return').then(open).catch((error: unknown) => logger.info(String(error)));
}

/** The root's parts of the shipped app, the same for every environment's entry. */
export const mainParts: RootParts = {
  signedIn: signedInApplicationWith(() => import('./main_signed_in_parts').then((m) => m.mainSignedInParts)),
  wrapRootHolders: wrapSignedInRootHolders,
  deepLinkPages: mainDeepLinkPages,
  preloadSounds: preloadWorkoutSounds,
};
