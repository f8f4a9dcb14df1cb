import type { ReactNode } from 'react';

/**
 * A feature that lives while the member is signed in (profile image, review prompt, chat support,
 * workout sounds, break reminder, health syncer): started with the shell, wrapped around its content.
 */
export interface SignedInSubsystem {
  /** Starts the feature when the shell is set up; the returned function ends it. */
  start?(): (() => void) | undefined;
  /** Providers around everything the shell shows (outermost first). */
  wrapShell?(children: ReactNode): ReactNode;
  /** Wraps the shell's child once the account has loaded (the health-data syncer). */
  wrapLoaded?(child: ReactNode): ReactNode;
}
