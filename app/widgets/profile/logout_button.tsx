import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHaptics } from '@app/widgets/platform';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc } from '@packages/state';
import type { CSSProperties, ReactNode } from 'react';

/** The holder the sign-out needs, looked up before the dialog opens. */
export interface LogoutHolders {
  readonly authentication: Pick<AuthenticationBloc, 'logout'> | undefined;
}

/**
 * Asks whether to sign out; yes signs out (`AuthenticationBloc.logout`, which removes the device's push
 * token first and never waits for it longer than 5 s).
 */
export async function showLogoutWarning(holders: LogoutHolders): Promise<void> {
  const yes = await DialogUtil.ask({
    kind: 'destructive',
    title: tr(I18n.logout),
    body: tr(I18n.logoutConfirmQuestion),
    action: tr(I18n.logout),
  });
  if (!yes) return;
  // The dialog has gone before the requests start.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await holders.authentication?.logout();
}

/** The sign-out confirmation for another control of a page (`LogoutButton.showLogoutWarning`). */
export function useLogoutWarning(): () => Promise<void> {
  const authentication = useOptionalBloc(AuthenticationBloc);
  return () => showLogoutWarning({ authentication });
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
