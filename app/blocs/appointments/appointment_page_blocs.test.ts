/*
 * Runs the two detail-page blocs and `headerImageUrl` against stub services that carry one mocked
 * method. The cases call `load` and read the state from `calendarItem.value`, so they see the
 * state held at that moment and not a history. They pin where the header picture comes from, how a
 * failure is published and which of two overlapping loads wins. The expected address comes from
 * `url`, which spells out the encoded request for the shared `image`.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { GlobalProperties } from '@app/config/global_properties';
import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import type { AppointmentService } from '@app/services/appointments/appointment_service';
import { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AggregatedAppointmentPageBloc, AppointmentPageBloc, headerImageUrl } from './appointment_page_blocs';

// The setting is static, so it is made before each test and cleared after it. `url` is a function
// and so reads the host only when a test calls it, after this has run.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

const image = { bucketName: 'b', objectKey: 'k' };
// {"bucket":"b","key":"k","edits":{}}
const url = () => `${GlobalProperties.cdnBaseHost}/eyJidWNrZXQiOiJiIiwia2V5IjoiayIsImVkaXRzIjp7fX0=`;

describe('detail page state holders', () => {
  // The rows carry a flag and not the address, because the table is built while tests are
  // collected, before `beforeEach` has run.
  it.each([
    ['a picture', image, true],
    ['no picture', undefined, false],
    ['a picture without object key', { bucketName: 'b' }, false],
  ])('the aggregated page takes the header of the tapped entry with %s', async (_name, entryImage, hasUrl) => {
    // The details have a picture of their own, x/y, that differs from the entry's b/k. Taking the
    // header from the details would give another address in the first row and some address where
    // the other two expect none.
    const details = CalendarItemDetailsDto.fromJson({
      id: 77,
      uuid: 'quarnis:123',
      image: { bucketName: 'x', objectKey: 'y' },
    });
    const service = { getCalendarItemDetails: vi.fn(async () => details) } as unknown as AggregatedAppointmentService;
    const bloc = new AggregatedAppointmentPageBloc(service);
    const run = bloc.load(AggregatedCalendarItemDto.fromJson({ uuid: 'quarnis:123', image: entryImage }));
    // `load` publishes the loading state before its first await, so it can be read while `run` is
    // still pending.
    expect(bloc.calendarItem.value?.isLoading).toBe(true);
    await run;
    expect(service.getCalendarItemDetails).toHaveBeenCalledWith('quarnis:123');
    expect(bloc.calendarItem.value?.data).toEqual({ calendarItem: details, imageUrl: hasUrl ? url() : undefined });
  });

  it('the studio page takes the header of the loaded record; a failure is an error without data', async () => {
    const item = ZorvCalendarItemDto.fromJson({ id: 8101, image });
    // The first call fails and the second succeeds, so the same bloc also shows that a retry
    // replaces the error.
    const getAppointment = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(item);
    const bloc = new AppointmentPageBloc({ getAppointment } as unknown as AppointmentService);
    await bloc.load(8101);
    expect([bloc.calendarItem.value?.isError, bloc.calendarItem.value?.data]).toEqual([true, undefined]);
    await bloc.load(8101);
    expect(bloc.calendarItem.value?.data?.imageUrl).toBe(url());
  });

  it('a retry while a load runs shows only the newest outcome', async () => {
    // The placeholder is replaced as soon as the first `load` calls the service, since a promise's
    // executor runs at once.
    let fail: (e: Error) => void = () => undefined;
    const details = CalendarItemDetailsDto.fromJson({ id: 1 });
    const getCalendarItemDetails = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)))
      .mockResolvedValueOnce(details);
    const bloc = new AggregatedAppointmentPageBloc({
      getCalendarItemDetails,
    } as unknown as AggregatedAppointmentService);
    const entry = AggregatedCalendarItemDto.fromJson({ uuid: 'ulka:1' });
    const first = bloc.load(entry);
    await bloc.load(entry);
    // The first load fails after the second has published. Its outcome is no longer the latest and
    // is dropped; otherwise the state would end as an error.
    fail(new Error('late'));
    await first;
    expect(bloc.calendarItem.value?.isLoaded).toBe(true);
  });

  it('the header address needs bucket and key', () => {
    expect(headerImageUrl(image)).toBe(url());
    // Here the bucket is missing; the missing key is a row of the table above.
    expect(headerImageUrl({ objectKey: 'k' })).toBeUndefined();
  });
});
