import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useBlocProviderOf } from '@packages/bloc_helpers';
import { I18n, tr } from '@packages/i18n_translations';
import { PushNotificationBloc } from '@packages/push_messaging';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Makes its child a sign-out control: a tap asks first; yes closes the dialog, removes the device's
 * push token at the server and signs the member out (also when the token could not be removed).
 */
export function LogoutButton({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  const auth = useBlocProviderOf(AuthenticationBloc);
  const push = useBlocProviderOf(PushNotificationBloc);
  const ask = async (): Promise<void> => {
    const yes = await DialogUtil.showYesNoDialog(tr(I18n.logout), tr(I18n.logoutConfirmQuestion));
    if (yes !== true) return;
    await push?.deleteToken().catch(() => false);
    await auth?.logout();
  };
  return (
    <button
      type="button"
      onClick={() => void ask()}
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
