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

/**
 * After a timed-out connect, the member's studios are read back: the connect to this studio found there
 * is the success. Without a studio (the white-label first screen) nothing settles it.
 */
export function confirmStudioConnected(
  failure: unknown,
  studio: StudioSearchDto | undefined,
  users: Pick<UserService, 'getStudioConnects'>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<StudioConnectDto | undefined> {
  if (studio?.rudaId === undefined) return Promise.resolve(undefined);
  return confirmAfterTimeout(
    failure,
    async () =>
      (await users.getStudioConnects()).find(
        (c) =>
          c.id !== undefined &&
          c.studioId === studio.rudaId &&
          (studio.rudaTenant === undefined || c.tenant === studio.rudaTenant),
      ),
    options,
  );
}
