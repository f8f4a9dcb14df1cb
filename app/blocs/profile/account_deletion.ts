import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { requireSuccess } from '@app/blocs/write_answer';
import type { UserService } from '@app/services/authentication/user_service';
import { ApiException } from '@clients/common';

/** The account is gone once reading it is refused as unknown or unauthorised. */
async function accountGone(users: Pick<UserService, 'getMe'>): Promise<true | undefined> {
  try {
    await users.getMe();
    return undefined;
  } catch (error) {
    if (error instanceof ApiException && (error.code === 401 || error.code === 404)) return true;
    throw error;
  }
}

/**
 * Deletes the member's account and resolves once the back end has deleted it; fails otherwise. An
 * answer other than `success` true is a refusal. A time-out leaves the outcome open: the account is
 * read back, and its absence is the deletion.
 */
export async function deleteAccount(
  users: Pick<UserService, 'deleteUser' | 'getMe'>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<void> {
  try {
    requireSuccess(await users.deleteUser(), 'the account deletion');
  } catch (error) {
    if ((await confirmAfterTimeout(error, () => accountGone(users), options)) === undefined) throw error;
  }
}

/**
 * Deletes the account and then signs out as a session the back end has ended: the sign-out asks no
 * removal of the push token with the deleted account's token (the deletion took the back end's copy
 * with it), and the device's copy is deleted all the same. The member's write ledger goes with the
 * account. A deletion that failed reaches the caller, and the member stays signed in.
 */
export async function deleteAccountAndSignOut(
  users: Pick<UserService, 'deleteUser' | 'getMe'>,
  session: { logout(options: { readonly sessionEnded: boolean }): Promise<void> } | undefined,
  forgetLedger: () => Promise<void>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<void> {
  await deleteAccount(users, options);
  await forgetLedger().catch(() => undefined);
  await session?.logout({ sessionEnded: true });
}
