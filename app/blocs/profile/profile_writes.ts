import { runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { holdsEverySent, requireRecord } from '@app/blocs/write_answer';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { formatRecordDate } from '@clients/common';
import type { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import type { DateTime } from 'luxon';

/** Where a save of the account's profile is held and who shows its outcome. */
export interface ProfileWriteContext {
  /** The app's held writes: the save outlives its page there. */
  readonly pending?: PendingWrites;
  /** The holder of the page that saves: while it is open it shows the outcome itself. */
  readonly owner: { readonly isClosed: boolean };
  /** Pause between the asks after a time-out (tests shorten it). */
  readonly pauseMs?: number;
}

/**
 * The personal part of a profile read back, in the form it was sent (the back end answers the birth
 * date as a date-time, the save sends a date), so that every field sent is compared as sent.
 */
export function profileHoldsSent(read: UserProfileDto | undefined, sent: BaseUserProfileDto): boolean {
  if (read === undefined) return false;
  const bornOn = read.dateOfBirth as DateTime | undefined;
  const asSent = {
    ...(read.toJson() as object),
    dateOfBirth: bornOn === undefined ? undefined : formatRecordDate(bornOn),
  };
  return holdsEverySent(asSent, sent.toJson());
}

/** True when the contact data read back hold every field sent, the address's house number, city and country too. */
export function contactHoldsSent(read: ContactDto | undefined, sent: ContactDto): boolean {
  return read !== undefined && holdsEverySent(read.toJson(), sent.toJson());
}

async function saved<T>(
  context: ProfileWriteContext,
  write: {
    send: () => Promise<T | undefined>;
    read: () => Promise<T | undefined>;
    holds: (r: T | undefined) => boolean;
    what: string;
  },
): Promise<T> {
  const record = await runConfirmedWrite({
    pending: context.pending ?? pendingWrites(),
    key: HeldWriteKeys.profile(),
    send: async () => requireRecord(await write.send(), write.what, (r) => write.holds(r)),
    readBack: async () => {
      const read = await write.read();
      return write.holds(read) ? read : undefined;
    },
    owner: context.owner,
    pauseMs: context.pauseMs,
  });
  // Every page of the profile shows what was saved (the shared account state reloads).
  eventBus().fire(new ProfileChangedEvent());
  return record;
}

/**
 * Saves the personal part of the profile (`PUT /v1/me/profile`) as every road does: held under the
 * profile's key, the answer and a late answer's read-back holding every field sent.
 */
export function saveProfileRecord(
  context: ProfileWriteContext,
  sent: BaseUserProfileDto,
  api: {
    send: (dto: BaseUserProfileDto) => Promise<UserProfileDto | undefined>;
    read: () => Promise<UserProfileDto | undefined>;
  },
): Promise<UserProfileDto> {
  return saved(context, {
    send: () => api.send(sent),
    read: api.read,
    holds: (r) => profileHoldsSent(r, sent),
    what: 'the stored profile',
  });
}

/** Saves the account's contact data and address (`POST /v1/me/contacts`), held and read back alike. */
export function saveContactRecord(
  context: ProfileWriteContext,
  sent: ContactDto,
  api: { send: (contact: ContactDto) => Promise<ContactDto | undefined>; read: () => Promise<ContactDto | undefined> },
): Promise<ContactDto> {
  return saved(context, {
    send: () => api.send(sent),
    read: api.read,
    holds: (r) => contactHoldsSent(r, sent),
    what: 'the stored contact',
  });
}
