import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import type { UserService } from '@app/services/authentication/user_service';
import { ApiException } from '@clients/common';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';

/**
 * A refusal of what the member typed is a 4xx answer; anything else (a 5xx, an unreadable answer, a
 * lost connection) is the back end's fault and must not read as wrong input.
 */
export function isServerFault(error: unknown): boolean {
  return !(error instanceof ApiException && error.code >= 400 && error.code < 500);
}

export interface ConfirmStudioConnectedOptions extends ConfirmAfterTimeoutOptions {
  /**
   * The ids of the member's connects before the request. Without a studio (the white-label first
   * screen, where the back end picks the membership by the account's address) a connect not among
   * them is the success; without them nothing settles such a connect.
   */
  readonly knownIds?: ReadonlySet<number>;
}

/**
 * After a timed-out connect, the member's studios are read back: the connect to this studio found there
 * (or, without a studio, a connect the member did not have before) is the success.
 */
export function confirmStudioConnected(
  failure: unknown,
  studio: StudioSearchDto | undefined,
  users: Pick<UserService, 'getStudioConnects'>,
  options: ConfirmStudioConnectedOptions = {},
): Promise<StudioConnectDto | undefined> {
  const { knownIds } = options;
  let isTheConnect: (c: StudioConnectDto) => boolean;
  if (studio?.rudaId !== undefined) {
    isTheConnect = (c) =>
      c.studioId === studio.rudaId && (studio.rudaTenant === undefined || c.tenant === studio.rudaTenant);
  } else if (studio === undefined && knownIds !== undefined) {
    isTheConnect = (c) => c.id !== undefined && !knownIds.has(c.id);
  } else {
    return Promise.resolve(undefined);
  }
  return confirmAfterTimeout(
    failure,
    async () => (await users.getStudioConnects()).find((c) => c.id !== undefined && isTheConnect(c)),
    options,
  );
}
