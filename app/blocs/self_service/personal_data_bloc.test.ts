/*
 * Checks how the personal-data form treats codes it does not know, document types, the date of
 * birth and a failed load. Both the customer centre and the studio service are faked, and the save
 * spy records what the form would send. The tests compare that sent record with the loaded one,
 * since a value the form cannot show must still travel back as it came. The order matters: `init`
 * fills the form, then a change may follow, then `submit` sends it.
 */
import { latestBirthDate } from '@app/model/profile/birth_date';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { StudioService } from '@app/services/studio/studio_service';
import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvCustomerDocumentTypeDto } from '@clients/public_api/model/zorv_customer_document_type_dto';
import { ZorvCustomerPersonalDataDto } from '@clients/public_api/model/zorv_customer_personal_data_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalDataBloc } from './personal_data_bloc';

// The birthday texts expected below are in German order, such as 12.04.1988 for 1988-04-12.
inAppLocale('de');

/**
 * A complete record without a pending amendment, so it can be edited and submitted. Overrides come
 * last; a `null` there stands for a value the back end does not give.
 */
const person = (json: Record<string, unknown> = {}) =>
  ZorvCustomerPersonalDataDto.fromJson({
    countryOfBirth: 'DE',
    customerTitle: 'NONE',
    dateOfBirth: '1988-04-12',
    documentType: 'ID_CARD',
    firstname: 'Jürgen',
    gender: 'MALE',
    id: 11,
    lastname: 'Müller',
    pendingAmendmentExists: false,
    placeOfBirth: 'München',
    ...json,
  });

/**
 * The list of document types is empty unless a test passes one, which is the case the repeated
 * asking depends on.
 */
function setup(record: ZorvCustomerPersonalDataDto, types: ZorvCustomerDocumentTypeDto[] = []) {
  const service = {
    getPersonalData: vi.fn(() => Promise.resolve(record)),
    savePersonalData: vi.fn((r: ZorvCustomerPersonalDataDto) => Promise.resolve(r)),
    getPossibleDocumentTypes: vi.fn(() => Promise.resolve(types)),
    isPersonalDataManipulationEnabled: vi.fn(() => Promise.resolve(true)),
    isPersonalDataCheckEnabled: vi.fn(() => Promise.resolve(false)),
  };
  // The home studio is in Italy for every test here, independent of the person's own country of
  // birth, DE.
  const studios = {
    getHomeStudio: vi.fn(() => Promise.resolve(ZorvStudioExtendedDto.fromJson({ address: { countryCode: 'IT' } }))),
  };
  const bloc = new PersonalDataBloc(service as unknown as CustomerCenterService, studios as unknown as StudioService);
  return { bloc, service, studios };
}

// `AnalyticsService` is shared state: it is set before each test for the event that follows a
// proposal, and cleared afterwards so that no fake is carried over.
beforeEach(() => AnalyticsService.setInstance({ logEvent: () => Promise.resolve() } as unknown as AnalyticsService));
afterEach(() => AnalyticsService.setInstance(undefined));

describe('PersonalDataBloc', () => {
  // Each row gives a name, the override, and the gender and title expected in the sent record. A
  // `null` title is expected back as `undefined`, not as the default NONE, while DIVERSE must come
  // back as DIVERSE.
  it.each([
    ['without salutation', { customerTitle: null }, 'MALE', undefined],
    ['with an unknown gender', { gender: 'DIVERSE' }, 'DIVERSE', 'NONE'],
    ['without gender', { gender: null }, undefined, 'NONE'],
  ])(
    'a record %s loads; the unknown code shows nothing and travels back unchanged',
    async (_n, json, gender, title) => {
      const { bloc, service } = setup(person(json));
      await bloc.init();
      expect(bloc.personalData.value?.isError).toBe(false);
      // Comes from the studio's country code IT, not from the record.
      expect(bloc.personalData.value?.data?.isItaly).toBe(true);
      await bloc.submit();
      const sent = service.savePersonalData.mock.calls[0]?.[0];
      expect(sent?.gender).toBe(gender);
      expect(sent?.customerTitle).toBe(title);
      expect(sent?.countryOfBirth).toBe('DE');
    },
  );

  it('a document type the list lacks shows its code and is sent unchanged; a listed one shows its text', async () => {
    // The record's type is deliberately not the listed one, so its text can only come from the
    // code itself.
    const { bloc, service } = setup(person({ documentType: 'DRIVING_LICENCE' }), [
      ZorvCustomerDocumentTypeDto.fromJson({ documentType: 'ID_CARD', documentTypeText: 'Personalausweis' }),
    ]);
    await bloc.init();
    expect(bloc.documentTypeTextController.text).toBe('DRIVING_LICENCE');
    expect(bloc.getDocumentTypeName('ID_CARD')).toBe('Personalausweis');
    await bloc.submit();
    expect(service.savePersonalData.mock.calls[0]?.[0].documentType).toBe('DRIVING_LICENCE');
  });

  it('asks the document types again while they are empty, and keeps them once there', async () => {
    const { bloc, service } = setup(person());
    await bloc.init();
    // With an empty list, `init` alone asks twice.
    expect(service.getPossibleDocumentTypes).toHaveBeenCalledTimes(2);
    service.getPossibleDocumentTypes.mockResolvedValue([
      ZorvCustomerDocumentTypeDto.fromJson({ documentType: 'PASSPORT', documentTypeText: 'Reisepass' }),
    ]);
    // The two loads together may add one ask, from 2 to 3: the first gets PASSPORT, and the second
    // finds the list filled.
    await bloc.loadPersonalData();
    await bloc.loadPersonalData();
    expect(service.getPossibleDocumentTypes).toHaveBeenCalledTimes(3);
  });

  it('a picked date of birth is sent as the day; the picker offers about 110 years back up to today, never later', async () => {
    const { bloc, service } = setup(person());
    await bloc.init();
    expect(bloc.birthdayController.text).toBe('12.04.1988');
    // Only the day counts: the field shows 31.01.1990 and the record is sent with 1990-01-31,
    // without a time or zone.
    await bloc.setDateOfBirth(DateTime.fromISO('1990-01-31'));
    expect(bloc.birthdayController.text).toBe('31.01.1990');
    await bloc.submit();
    expect(service.savePersonalData.mock.calls[0]?.[0].toJson()).toMatchObject({ dateOfBirth: '1990-01-31' });
    expect(bloc.lastDate.hasSame(latestBirthDate(), 'day')).toBe(true);
    // 110 years of 365 days are 40150 days; leap days are not counted, so the limit falls some
    // weeks short of 110 calendar years. Rounding absorbs the part of a day between the two clock
    // readings.
    expect(Math.round(DateTime.local().diff(bloc.firstDate, 'days').days)).toBe(40150);
  });

  it('a failed read reports the failure for the dialog, then shows the retry panel', async () => {
    const { bloc, service } = setup(person());
    // Fails the next read only, which is the one `init` makes.
    service.getPersonalData.mockRejectedValueOnce(new Error('500'));
    const failures: unknown[] = [];
    // Subscribed before `init`, because the failure is emitted during the load and a later
    // subscriber would miss it.
    bloc.failures.subscribe((e) => failures.push(e));
    await bloc.init();
    expect(failures).toHaveLength(1);
    expect(bloc.personalData.value?.isError).toBe(true);
  });
});
