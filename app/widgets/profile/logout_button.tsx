import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHaptics } from '@app/widgets/platform';
import { I18n, tr } from '@packages/i18n_translations';
import { PushNotificationBloc } from '@packages/push_messaging';
import { useOptionalBloc } from '@packages/state';
import type { CSSProperties, ReactNode } from 'react';

/** How long the sign-out waits for the push token's removal before it goes on without. */
export const PUSH_TOKEN_DELETION_TIMEOUT_MS = 5_000;

/** The holders the sign-out needs, looked up before the dialog opens. */
export interface LogoutHolders {
  readonly authentication: Pick<AuthenticationBloc, 'logout'> | undefined;
  readonly pushNotifications: Pick<PushNotificationBloc, 'deleteToken'> | undefined;
}

function settleWithin(call: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    call.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * Asks whether to sign out; yes removes the device's push token at the server, then signs out. The
 * sign-out never depends on that removal: a member offline or facing a failing server could otherwise
 * never leave the account, so a failed removal, or one that takes longer than 5 s, signs out all the same.
 */
export async function showLogoutWarning(holders: LogoutHolders): Promise<void> {
  const yes = await DialogUtil.showYesNoDialog(tr(I18n.logout), tr(I18n.logoutConfirmQuestion));
  if (yes !== true) return;
  // The dialog has gone before the requests start.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await signOut(holders);
}

/** Removes the device's push token (waiting 5 s at most, whatever its outcome), then signs out. */
export async function signOut(holders: LogoutHolders): Promise<void> {
  const deletion = holders.pushNotifications?.deleteToken();
  if (deletion) await settleWithin(deletion, PUSH_TOKEN_DELETION_TIMEOUT_MS);
  await holders.authentication?.logout();
}

/** The sign-out confirmation for another control of a page (`LogoutButton.showLogoutWarning`). */
export function useLogoutWarning(): () => Promise<void> {
  const authentication = useOptionalBloc(AuthenticationBloc);
  const pushNotifications = useOptionalBloc(PushNotificationBloc);
  return () => showLogoutWarning({ authentication, pushNotifications });
}

/**
 * Makes its child a sign-out control: a tap gives a medium haptic tick and asks first (see
 * `showLogoutWarning`).
 */
export function LogoutButton({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  const haptics = useHaptics();
  const warn = useLogoutWarning();
  return (
    <button
      type="button"
      onClick={() => {
        void haptics.mediumImpact();
        void warn();
      }}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

LogoutButton.showLogoutWarning = showLogoutWarning;
