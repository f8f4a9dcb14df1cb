import type { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import type { ReactNode } from 'react';

/**
 * A feature that lives while the member is signed in (profile image, review prompt, chat support,
 * workout sounds, break reminder, health syncer): started with the shell, wrapped around its content.
 */
export interface SignedInSubsystem {
  /**
   * Told a verified member's state the moment a stored login has restored it, before the shell's code
   * has run (its set-up comes later, after the start's other steps): for work the member's answer alone
   * allows. Not told at a sign-in, where the shell is set up at once.
   */
  memberKnown?(state: AuthenticationState): void;
  /** Starts the feature when the shell is set up; the returned function ends it. */
  start?(): (() => void) | undefined;
  /** Providers around everything the shell shows (outermost first). */
  wrapShell?(children: ReactNode): ReactNode;
  /** Wraps the shell's child once the account has loaded (the health-data syncer). */
  wrapLoaded?(child: ReactNode): ReactNode;
}
