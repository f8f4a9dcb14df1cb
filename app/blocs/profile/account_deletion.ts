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
