/*
 * Covers the field comparison behind a confirmed save and the saving functions built on it. The
 * first group feeds `profileHoldsSent` and `contactHoldsSent` records that differ from what was
 * sent in one field at a time. The second runs the saves with hand-made `send` and `read`
 * functions and a fresh `PendingWrites`, to see when the profile's key is held, when the change
 * event is fired and how a time-out ends.
 */
import { WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, PendingWrites, WriteHeldError } from '@app/blocs/pending_writes';
import {
  contactHoldsSent,
  profileHoldsSent,
  saveContactRecord,
  saveProfileRecord,
} from '@app/blocs/profile/profile_writes';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { TimeoutException } from '@app/http/http_exceptions';
import { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

const SENT_PROFILE = Object.assign(new BaseUserProfileDto(), {
  firstname: 'Jürgen',
  lastname: 'Müller',
  gender: 'MALE',
  dateOfBirth: DateTime.fromISO('1988-04-12'),
});
/**
 * The same data as `SENT_PROFILE`, with the birth date in the date-time form of a record read
 * back. The comparison brings it back to 1988-04-12 before it checks the fields.
 */
const PROFILE = { firstname: 'Jürgen', lastname: 'Müller', gender: 'MALE', dateOfBirth: '1988-04-12T00:00:00.000Z' };
const SENT_CONTACT = ContactDto.fromJson({
  phone: '+49 170 1',
  address: { street: 'Müllerstraße', houseNumber: '12', zipCode: '13353', city: 'Berlin', country: 'DE' },
});
/**
 * Taken from the sent contact itself, so the unchanged row matches and the other rows fail through
 * their one altered field.
 */
const CONTACT = SENT_CONTACT.toJson() as { phone: string; address: Record<string, string> };

describe('a completion is confirmed only by a record with every field it sent', () => {
  it.each([
    ['the profile as the back end answers it (the birth date as a date-time)', PROFILE, true],
    ['another birth date only', { ...PROFILE, dateOfBirth: '1988-04-13T00:00:00.000Z' }, false],
    ['no birth date', { ...PROFILE, dateOfBirth: undefined }, false],
    ['another gender only', { ...PROFILE, gender: 'FEMALE' }, false],
  ])('profile: %s', (_name, read, holds) => {
    expect(profileHoldsSent(UserProfileDto.fromJson(read), SENT_PROFILE)).toBe(holds);
  });

  it.each([
    ['the contact data as sent', CONTACT, true],
    ['without the house number', { ...CONTACT, address: { ...CONTACT.address, houseNumber: '' } }, false],
    ['another city', { ...CONTACT, address: { ...CONTACT.address, city: 'Hamburg' } }, false],
    ['another country', { ...CONTACT, address: { ...CONTACT.address, country: 'AT' } }, false],
    ['another phone', { ...CONTACT, phone: '+49 170 2' }, false],
  ])('contact: %s', (_name, read, holds) => {
    expect(contactHoldsSent(ContactDto.fromJson(read), SENT_CONTACT)).toBe(holds);
  });
});

describe('a save of the profile from a completion', () => {
  const owner = { isClosed: false };

  it('is held under the profile key while it runs, and tells every page of the profile once done', async () => {
    const pending = new PendingWrites();
    const changed: unknown[] = [];
    const sub = eventBus()
      .on(ProfileChangedEvent)
      .subscribe((e) => changed.push(e));
    // Set when `send` runs, which leaves the first save open until the test calls it.
    let answer!: () => void;
    const first = saveContactRecord({ pending, owner }, SENT_CONTACT, {
      send: () => new Promise((r) => (answer = () => r(ContactDto.fromJson(CONTACT)))),
      read: async () => undefined,
    });
    // Gives the first save a turn to get going before the second one asks for the same key.
    await Promise.resolve();
    // Contact and personal data share one key, so a profile save is refused while a contact save
    // is running.
    await expect(
      saveProfileRecord({ pending, owner }, SENT_PROFILE, {
        send: async () => UserProfileDto.fromJson(PROFILE),
        read: async () => undefined,
      }),
    ).rejects.toBeInstanceOf(WriteHeldError);
    // Neither the running save nor the refused one has announced a change yet.
    expect(changed).toHaveLength(0);
    answer();
    await first;
    sub.unsubscribe();
    // The single event belongs to the first save, fired after its answer was accepted.
    expect([pending.done(HeldWriteKeys.profile()), changed.length]).toEqual([true, 1]);
  });

  it.each([
    ['the profile read back holds it', PROFILE, 'done'],
    ['the profile read back lacks the birth date', { ...PROFILE, dateOfBirth: undefined }, 'unknown'],
  ])('whose answer never came: %s', async (_name, read, outcome) => {
    const pending = new PendingWrites();
    const saving = saveProfileRecord({ pending, owner, pauseMs: 0 }, SENT_PROFILE, {
      // A time-out leaves the decision to `read`. In the second row the birth date is undefined
      // there, so `holds` is false, the read-back yields nothing and the save ends as unknown.
      send: async () => Promise.reject(new TimeoutException()),
      read: async () => UserProfileDto.fromJson(read),
    });
    if (outcome === 'done') await expect(saving).resolves.toBeDefined();
    else await expect(saving).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    // Folds both endings into one word: 'done' for a confirmed write, otherwise the state the key
    // is still held in.
    expect(pending.done(HeldWriteKeys.profile()) ? 'done' : pending.held(HeldWriteKeys.profile())).toBe(outcome);
  });
});
