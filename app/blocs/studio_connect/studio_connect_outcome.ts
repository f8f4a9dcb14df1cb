import {
  type ConfirmAfterTimeoutOptions,
  confirmAfterTimeout,
  runConfirmedWrite,
} from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import type { UserService } from '@app/services/authentication/user_service';
import { ApiException } from '@clients/common';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';

/**
 * A refusal of what the member typed is a 4xx answer; anything else (a 5xx, an unreadable answer, a
 * lost connection, an outcome not known yet) is not wrong input.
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

/** Which of the member's connects is the one to this studio (or, without one, a new one); none when nothing can tell. */
function connectTest(
  studio: StudioSearchDto | undefined,
  knownIds: ReadonlySet<number> | undefined,
): ((c: StudioConnectDto) => boolean) | undefined {
  if (studio?.rudaId !== undefined) {
    return (c) => c.studioId === studio.rudaId && (studio.rudaTenant === undefined || c.tenant === studio.rudaTenant);
  }
  if (studio === undefined && knownIds !== undefined) return (c) => c.id !== undefined && !knownIds.has(c.id);
  return undefined;
}

/** The member's connect to the studio as the back end shows it now (one read), or undefined. */
async function connectNow(
  studio: StudioSearchDto | undefined,
  users: Pick<UserService, 'getStudioConnects'>,
  knownIds: ReadonlySet<number> | undefined,
): Promise<StudioConnectDto | undefined> {
  const isTheConnect = connectTest(studio, knownIds);
  if (isTheConnect === undefined) return undefined;
  return (await users.getStudioConnects()).find((c) => c.id !== undefined && isTheConnect(c));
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
  if (connectTest(studio, options.knownIds) === undefined) return Promise.resolve(undefined);
  return confirmAfterTimeout(failure, () => connectNow(studio, users, options.knownIds), options);
}

/** The key of a connect to this studio among the app's held writes. */
export const studioConnectKey = (studio: StudioSearchDto | undefined): string =>
  HeldWriteKeys.studioConnect(studio?.rudaId ?? studio?.id);

export interface HeldStudioConnectOptions<T> {
  readonly studio: StudioSearchDto | undefined;
  readonly users: Pick<UserService, 'getStudioConnects'>;
  /** Sends the connect; its answer is checked by the caller. */
  readonly send: () => Promise<T>;
  /** The answer to give for a connect found by reading the member's studios back. */
  readonly fromFound: (found: StudioConnectDto) => T;
  readonly knownIds?: ReadonlySet<number>;
  /** The page that sent it: while it is open it shows the outcome itself. */
  /** The page that sent the connect: it shows the outcome while it is open. */
  readonly owner: { readonly isClosed: boolean };
  readonly pending?: PendingWrites;
  readonly pauseMs?: number;
}

/**
 * A connect to a studio, held among the app's writes until settled: asked for again meanwhile (also
 * from a page left since) it fails with `WriteHeldError` unsent; a late answer is confirmed from the
 * member's studios, after the page closed too; nothing confirmed leaves it held as unknown.
 */
export function heldStudioConnect<T>(options: HeldStudioConnectOptions<T>): Promise<T> {
  const found = async () => {
    const connect = await connectNow(options.studio, options.users, options.knownIds);
    return connect === undefined ? undefined : options.fromFound(connect);
  };
  return runConfirmedWrite({
    pending: options.pending ?? pendingWrites(),
    key: studioConnectKey(options.studio),
    send: options.send,
    readBack: found,
    owner: options.owner,
    pauseMs: options.pauseMs,
    basis: options.knownIds,
  });
}
