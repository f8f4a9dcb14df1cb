/*
 * Runs the benefits bloc and the country service against hand-made loaders and clients, so no
 * request leaves the test. The helper for the bloc subscribes to its streams before any load
 * starts and hands back the recorded states, which lets a test compare the whole sequence instead
 * of the last value. The country tests count calls on a mocked client and compare the returned
 * countries by value.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type { BenefitItem } from '@app/model/booking/benefit_item';
import type { PublicBenefitsLoader } from '@app/services/booking/benefits_loader_service';
import { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { ApiException } from '@clients/common';
import type { PublicCountryControllerApi } from '@clients/member_api/api/public_country_controller_api';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BenefitsBloc } from './benefits_bloc';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so a load that nobody
 * awaits and the deliveries it causes are finished before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The given fields are spread last, so a test can also replace the default id and duration.
 */
function benefit(fields: Record<string, unknown>): ZorvBookableBenefitItemDto {
  return ZorvBookableBenefitItemDto.fromJson({ id: 1, duration: 30, ...fields });
}

function bloc(load: () => Promise<ZorvBookableBenefitItemDto[] | undefined>) {
  const loader = { loadBenefits: vi.fn(load) };
  const b = new BenefitsBloc(loader as unknown as PublicBenefitsLoader);
  const states: DataState<BenefitItem[]>[] = [];
  b.benefits.listen((s) => states.push(s));
  const completed = vi.fn();
  b.refreshController.onRefreshCompleted(completed);
  return { b, loader, states, completed };
}

describe('BenefitsBloc', () => {
  it('lists a benefit without picture or name instead of failing the list', async () => {
    const { b, states } = bloc(async () => [
      benefit({ name: 'Massage' }),
      benefit({ image: { bucketName: 'benefits', objectKey: 'a.jpg' } }),
    ]);
    await b.loadBookableBenefits();
    await settle();
    // The default argument asks for the loading animation, so one load gives a loading state and
    // then the loaded one.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    const [first, second] = states[1]?.data ?? [];
    expect(first?.imageUrl).toBeUndefined();
    expect(first?.name).toBe('Massage');
    expect(second?.name).toBe('');
    // The bloc copies the item's name back onto the record, which is why the DTO also reads an
    // empty string here.
    expect(second?.zorvBookableBenefitItemDto.name).toBe('');
    expect(second?.imageUrl).toContain('/');
  });

  it('a filter change loads the same list again; a refresh keeps the rows and ends its indicator', async () => {
    const { b, loader, states, completed } = bloc(async () => [benefit({ name: 'Massage' })]);
    // Setting the filter starts a load without returning its promise, so the test has to settle
    // before it begins the second one.
    b.setAppointmentFilter(new AppointmentFilter());
    await settle();
    await b.loadBookableBenefits(false);
    await settle();
    expect(loader.loadBenefits).toHaveBeenCalledTimes(2);
    // Two loads give three states: the filter change adds loading and loaded, the refresh with
    // false adds only loaded.
    expect(states.map((s) => (s.isLoading ? 'loading' : 'loaded'))).toEqual(['loading', 'loaded', 'loaded']);
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('a failure shows the error and still ends the refresh indicator', async () => {
    const { b, states, completed } = bloc(async () => Promise.reject(new ApiException(500, 'x')));
    await b.loadBookableBenefits(false);
    await settle();
    // Without the animation no loading state comes first, so the error is the single state.
    expect(states.map((s) => s.isError)).toEqual([true]);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('ZorvCountryService', () => {
  const api = (answer: () => Promise<unknown>) =>
    ({ publicCountryControllerGetCountries: vi.fn(answer) }) as unknown as PublicCountryControllerApi & {
      publicCountryControllerGetCountries: ReturnType<typeof vi.fn>;
    };

  it('asks every time, keeps the order and finds a code only in its own case', async () => {
    const a = api(async () => [
      { key: 'DE', value: 'Deutschland' },
      { key: 'AT', value: 'Österreich' },
    ]);
    const service = new ZorvCountryService(a);
    expect(await service.countries).toEqual([new Country('DE', 'Deutschland'), new Country('AT', 'Österreich')]);
    expect(await service.getCountry('AT')).toEqual(new Country('AT', 'Österreich'));
    expect(await service.getCountry('at')).toBeUndefined();
    // One read of the list plus two lookups by code make three requests, so no answer is reused
    // between them.
    expect(a.publicCountryControllerGetCountries).toHaveBeenCalledTimes(3);
  });

  it('a failure answers an empty list and no country', async () => {
    const service = new ZorvCountryService(api(async () => Promise.reject(new ApiException(500, 'x'))));
    // The rejection stays inside the service: callers get an empty list here and undefined below,
    // not an exception.
    expect(await service.countries).toEqual([]);
    expect(await service.getCountry('DE')).toBeUndefined();
  });
});
