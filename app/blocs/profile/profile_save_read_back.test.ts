/*
 * Runs the contact and the personal edit blocs against back ends that time out on the save, and
 * checks what each bloc reports after reading the record back. One switch, `stores`, decides
 * whether the back end kept the data before the time-out, so the same change is tried once as lost
 * and once as arrived late. `saveContact` and `savePersonal` load the stored record, apply a
 * single change, submit, and return the outcome, the number of sends and the state held under the
 * profile's key. The module-level `changed` counts the profile events fired meanwhile.
 */
import { WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { PendingWrites } from '@app/blocs/pending_writes';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { TimeoutException } from '@app/http/http_exceptions';
import { Gender } from '@app/model/profile/gender';
import { UserProfile } from '@app/model/profile/user_profile';
import type { Country } from '@app/services/studio_details/zorv_country_service';
import type { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditProfileContactBloc } from './edit_profile_contact_bloc';
import { EditProfilePersonalBloc } from './edit_profile_personal_bloc';

const STORED_CONTACT = {
  address: { street: 'Torstraße', houseNumber: '1', zipCode: '10119', city: 'Berlin', country: 'DE' },
  phone: '030 1',
};
const COUNTRIES: Record<string, Country> = {
  DE: { code: 'DE', name: 'Deutschland' } as Country,
  AT: { code: 'AT', name: 'Österreich' } as Country,
};
const STORED_PROFILE = {
  firstname: 'Jürgen',
  lastname: 'Müller',
  gender: 'MALE',
  dateOfBirth: '1987-03-05T00:00:00.000Z',
};

/**
 * A back end whose answer to the save times out. With `stores` it stores what was sent meanwhile (the
 * read-backs then show it); without, it never got the save and keeps what it held.
 */
function contactBackEnd(stores: boolean) {
  // Replaced as a whole on a save and never altered in place, so the shared `STORED_CONTACT` stays
  // the same for the next case.
  let held: unknown = STORED_CONTACT;
  return {
    sent: 0,
    async contactControllerSetContactData(record: ContactDto): Promise<ContactDto> {
      this.sent++;
      // Stored before the throw, so the caller sees a time-out although the data arrived; the
      // read-back is the only way to tell the two cases apart.
      if (stores) held = record.toJson();
      throw new TimeoutException();
    },
    async contactControllerGetContactData(): Promise<ContactDto> {
      return ContactDto.fromJson(held);
    },
  };
}

function profileBackEnd(stores: boolean) {
  let held: Record<string, unknown> = STORED_PROFILE;
  // Built anew on each call from the current `held`, so a read after the save shows what was
  // stored.
  const profile = () => new UserProfile(UserProfileDto.fromJson(held), new UserInfoDto(), null);
  return {
    sent: 0,
    async updateProfile(dto: BaseUserProfileDto): Promise<UserProfile> {
      this.sent++;
      if (stores) {
        const body = dto.toJson() as Record<string, unknown>;
        // The save carries a plain date but the record answers a date-time: a sent 1987-03-06 is
        // stored as 1987-03-06T00:00:00.000Z. Fields that the body lacks keep their held value
        // through the first spread.
        held = { ...held, ...body, dateOfBirth: `${String(body.dateOfBirth)}T00:00:00.000Z` };
      }
      throw new TimeoutException();
    },
    async getProfile(): Promise<UserProfile> {
      return profile();
    },
  };
}

/**
 * Each entry alters one field and leaves the rest as stored, for example house number 1 to 1a. A
 * comparison that overlooked that field would take the old record for the saved one, and the
 * 'never arrived' case would fail. The keys double as the test titles.
 */
const CONTACT_CHANGES: Record<string, (bloc: EditProfileContactBloc) => void> = {
  'the house number': (bloc) => {
    bloc.texts.houseNumber = '1a';
  },
  'the country': (bloc) => bloc.changeCountry(COUNTRIES.AT),
  'the street': (bloc) => {
    bloc.texts.street = 'Chausseestraße';
  },
};

/**
 * The birth date moves by one day only, from 5 to 6 March, so a comparison has to be exact to the
 * day to notice it.
 */
const PERSONAL_CHANGES: Record<string, (bloc: EditProfilePersonalBloc) => void> = {
  'the gender': (bloc) => bloc.setGender(new Gender('FEMALE')),
  'the birth date': (bloc) => bloc.setDateOfBirth(DateTime.fromISO('1987-03-06')),
  'the first name': (bloc) => {
    bloc.texts.firstname = 'Karl';
  },
};

let changed = 0;
let heard: { unsubscribe(): void } | undefined;
beforeEach(() => {
  changed = 0;
  // The event bus is shared between tests. A subscription left over from an earlier test would
  // raise the same counter again, so `afterEach` ends it.
  heard = eventBus()
    .on(ProfileChangedEvent)
    .subscribe(() => changed++);
});
afterEach(() => heard?.unsubscribe());

async function saveContact(change: (bloc: EditProfileContactBloc) => void, stores: boolean) {
  const backEnd = contactBackEnd(stores);
  // Countries resolve by code from the same table the changes use; the list of countries stays
  // empty.
  const countries = { getCountry: async (code: string) => COUNTRIES[code], countries: Promise.resolve([]) };
  const pending = new PendingWrites();
  const bloc = new EditProfileContactBloc(backEnd, countries as never, 1, pending);
  await bloc.init(ContactDto.fromJson(STORED_CONTACT));
  change(bloc);
  // Listens before `submit` so that no state is missed. An error resolves the promise instead of
  // rejecting it, which lets the tests check its type as an ordinary value.
  const outcome = new Promise<unknown>((resolve) => {
    const s = bloc.requestState.listen(
      (state) => {
        // Loading states are passed over; the first state that is not loading counts as saved.
        if (state.isLoading) return;
        s.unsubscribe();
        resolve('saved');
      },
      (error) => {
        s.unsubscribe();
        resolve(error);
      },
    );
  });
  await bloc.submit();
  // Read after the outcome is known: `held` is 'unknown' while a write is unconfirmed and
  // undefined once it has been confirmed.
  return { outcome: await outcome, sent: backEnd.sent, held: pending.held('profile') };
}

async function savePersonal(change: (bloc: EditProfilePersonalBloc) => void, stores: boolean) {
  const backEnd = profileBackEnd(stores);
  const pending = new PendingWrites();
  const bloc = new EditProfilePersonalBloc(backEnd, DateTime.fromISO('2026-12-17'), () => undefined, 1, pending);
  bloc.init(new UserProfile(UserProfileDto.fromJson(STORED_PROFILE), new UserInfoDto(), null));
  change(bloc);
  const outcome = new Promise<unknown>((resolve) => {
    // Here a value on `success` already means saved, so there is no loading state to skip.
    const s = bloc.success.listen(
      () => {
        s.unsubscribe();
        resolve('saved');
      },
      (error) => {
        s.unsubscribe();
        resolve(error);
      },
    );
  });
  await bloc.submit();
  return { outcome: await outcome, sent: backEnd.sent, held: pending.held('profile') };
}

describe('a late profile save is confirmed only by a read-back holding every field it sent', () => {
  it.each(Object.keys(CONTACT_CHANGES))(
    'contact data, a change of only %s that never arrived: not saved, the outcome not known yet',
    async (name) => {
      const seen = await saveContact(CONTACT_CHANGES[name] as (b: EditProfileContactBloc) => void, false);
      expect(seen.outcome).toBeInstanceOf(WriteOutcomeUnknownError);
      // One send shows that the save was not repeated after the time-out, and no event is fired
      // because nothing is confirmed.
      expect({ sent: seen.sent, held: seen.held, changed }).toEqual({ sent: 1, held: 'unknown', changed: 0 });
    },
  );

  it.each(Object.keys(CONTACT_CHANGES))('contact data, a change of only %s that arrived late: saved', async (name) => {
    const seen = await saveContact(CONTACT_CHANGES[name] as (b: EditProfileContactBloc) => void, true);
    // The send still timed out, so 'saved' can only come from the read-back. The event is fired
    // once and the key is free again.
    expect({ outcome: seen.outcome, sent: seen.sent, held: seen.held, changed }).toEqual({
      outcome: 'saved',
      sent: 1,
      held: undefined,
      changed: 1,
    });
  });

  it.each(Object.keys(PERSONAL_CHANGES))(
    'personal data, a change of only %s that never arrived: not saved, the outcome not known yet',
    async (name) => {
      const seen = await savePersonal(PERSONAL_CHANGES[name] as (b: EditProfilePersonalBloc) => void, false);
      expect(seen.outcome).toBeInstanceOf(WriteOutcomeUnknownError);
      expect({ sent: seen.sent, held: seen.held, changed }).toEqual({ sent: 1, held: 'unknown', changed: 0 });
    },
  );

  it.each(Object.keys(PERSONAL_CHANGES))(
    'personal data, a change of only %s that arrived late: saved',
    async (name) => {
      const seen = await savePersonal(PERSONAL_CHANGES[name] as (b: EditProfilePersonalBloc) => void, true);
      expect({ outcome: seen.outcome, sent: seen.sent, held: seen.held, changed }).toEqual({
        outcome: 'saved',
        sent: 1,
        held: undefined,
        changed: 1,
      });
    },
  );
});
