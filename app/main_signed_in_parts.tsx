import { healthSyncerSubsystem } from '@app/authenticated/health_syncer';
import type { SignedInParts } from '@app/authenticated/signed_in_shell';
import { defaultTabFirstPages } from '@app/pages/tabs';

/**
 * The signed-in part of the shipped app; it loads with the signed-in shell, never with the first load.
 * A feature adds its part here: a tab's first page (a page loaded on demand, `lazyPage`), a holder that
 * follows the primary studio, providers around the tabs, a subsystem that lives while signed in.
 */
export const mainSignedInParts: SignedInParts = {
  tabFirstPages: { ...defaultTabFirstPages },
  subsystems: [healthSyncerSubsystem],
};
