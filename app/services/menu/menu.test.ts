/*
 * Checks the path of menu entries from an HTTP answer to the cubit's states: mapping the raw
 * strings, the requests the repository and the menu service send, and the order of states the
 * cubit emits. The generated API client is real and runs on a fake HTTP client, so URLs, headers
 * and error statuses are tested without a network. The last test swaps in a hand-written
 * repository to control when each answer arrives.
 */
import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import {
  ActiveMenuEntriesError,
  ActiveMenuEntriesLoading,
  ActiveMenuEntriesSuccess,
} from '@app/blocs/menu/active_menu_entries_state';
import { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { ApiClient } from '@clients/public_api/api_client';
import { ApiException } from '@clients/public_api/api_exception';
import { FakeHttpClient } from '@clients/public_api/fake_http_client';
import { describe, expect, it, vi } from 'vitest';
import { KelPublicApiActiveMenuEntriesRepository, mapActiveMenuEntries } from './active_menu_entries_repository';
import { ActiveMenuEntry } from './active_menu_entry';
import { MenuService } from './menu_service';

/**
 * Returns the fake client beside the API built on it, so a test can inspect the requests after the
 * call. One body and status answer whatever is asked.
 */
function menuApi(body: unknown, status = 200) {
  const http = new FakeHttpClient();
  http.body = JSON.stringify(body);
  http.status = status;
  return { http, api: new ZorvMenuControllerApi(new ApiClient({ basePath: 'https://api.test', httpClient: http })) };
}

describe('mapping the menu strings', () => {
  it.each([
    [
      ['COURSES', 'BENEFIT_OFFERS'],
      [ActiveMenuEntry.COURSES, ActiveMenuEntry.BENEFIT_OFFERS],
    ],
    [['courses', 'COURSES ', 'CHECKIN_RESERVATION', 'SELF_SERVICE'], [ActiveMenuEntry.SELF_SERVICE]],
    [
      ['COURSES', 'NEWS', 'COURSES'],
      [ActiveMenuEntry.COURSES, ActiveMenuEntry.NEWS, ActiveMenuEntry.COURSES],
    ],
    [[], []],
  ])('%j gives %j, in order, duplicates kept', (raw, expected) => {
    const info = vi.fn();
    expect(mapActiveMenuEntries(raw, { info } as never)).toEqual(expected);
    // An unknown string comes back from the lookup as undefined and is skipped; the log line
    // belongs to a lookup that throws, so it must not appear here.
    expect(info).not.toHaveBeenCalled();
  });

  it('asks with the tenant header and the unit id', async () => {
    const { http, api } = menuApi(['VOUCHERS', 'UNKNOWN']);
    const entries = await new KelPublicApiActiveMenuEntriesRepository(api).getActiveMenuEntries('ulka', 42);
    expect(entries).toEqual([ActiveMenuEntry.VOUCHERS]);
    expect(http.last.url).toBe('https://api.test/zorv/public/v1/menu/active?organizationUnitId=42');
    expect(http.last.headers['X-Tenant']).toBe('ulka');
  });
});

describe('MenuService', () => {
  it('asks for the QR code switch without unit id and without tenant header', async () => {
    const { http, api } = menuApi(['CUSTOMER_QR_CODE']);
    await expect(new MenuService(api).showQrCode()).resolves.toBe(true);
    expect(http.last.url).toBe('https://api.test/zorv/public/v1/menu/active');
    expect(Object.keys(http.last.headers)).not.toContain('X-Tenant');
  });

  // CHECKIN_RESERVATION is no ActiveMenuEntry, so mapActiveMenuEntries would drop it; the yes in
  // the first row depends on the service looking at the strings themselves. The second row shows
  // that case counts.
  it.each([
    [['CHECKIN_RESERVATION'], true],
    [['COURSES', 'checkin_reservation'], false],
  ])('check-in reservation for %j is %s, asked with the unit id only', async (raw, expected) => {
    const { http, api } = menuApi(raw);
    await expect(new MenuService(api).showCheckinReservation({ organizationUnitId: 42 })).resolves.toBe(expected);
    expect(http.last.url).toBe('https://api.test/zorv/public/v1/menu/active?organizationUnitId=42');
    expect(Object.keys(http.last.headers)).not.toContain('X-Tenant');
  });

  it('answers no for check-in reservation without a studio, sending nothing', async () => {
    // The body would give a yes, so the no can come only from the missing studio.
    const { http, api } = menuApi(['CHECKIN_RESERVATION']);
    await expect(new MenuService(api).showCheckinReservation()).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('passes a failed request on', async () => {
    const { api } = menuApi({ errorMessage: 'down' }, 500);
    // A server error must not turn into a plain no: the caller has to be able to tell a
    // switched-off feature from a failed request.
    await expect(new MenuService(api).showQrCode()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('ActiveMenuEntriesCubit', () => {
  it('goes through loading to the list; "CHECKIN_RESERVATION" never reaches it', async () => {
    const { api } = menuApi(['CHECKIN_RESERVATION', 'BENEFITS']);
    const cubit = new ActiveMenuEntriesCubit(new KelPublicApiActiveMenuEntriesRepository(api));
    const states: unknown[] = [];
    // Subscribed before the request, because the loading state would otherwise be missed.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.requestActiveMenuEntries('ulka', 42);
    expect(states[0]).toBeInstanceOf(ActiveMenuEntriesLoading);
    expect(states[1]).toEqual(new ActiveMenuEntriesSuccess([ActiveMenuEntry.BENEFITS]));
    // BENEFITS is one of BOOKABLE_MENU_ENTRIES, so this single entry is enough.
    expect((states[1] as ActiveMenuEntriesSuccess).bookable).toBe(true);
  });

  it('keeps the failure of a 500 in its error state and completes normally', async () => {
    const { api } = menuApi({ errorMessage: 'down' }, 500);
    const cubit = new ActiveMenuEntriesCubit(new KelPublicApiActiveMenuEntriesRepository(api));
    // The cubit's promise resolves even on failure, so callers learn of the error from the state
    // and not from a catch.
    await expect(cubit.requestActiveMenuEntries('ulka', 42)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ActiveMenuEntriesError);
    expect((cubit.state as ActiveMenuEntriesError).error).toBeInstanceOf(ApiException);
  });

  it('drops the answer of an older request that arrives after a newer one', async () => {
    // Holds the resolver of each request in call order: index 0 belongs to unit 42, index 1 to
    // unit 44.
    const answers: Array<(v: ActiveMenuEntry[]) => void> = [];
    const cubit = new ActiveMenuEntriesCubit({
      getActiveMenuEntries: () => new Promise((resolve) => answers.push(resolve)),
    });
    const first = cubit.requestActiveMenuEntries('ulka', 42);
    const second = cubit.requestActiveMenuEntries('ulka', 44);
    // The newer request is answered first. Both calls must already have reached the repository
    // here: with no resolver at index 1 the optional call does nothing, and awaiting the second
    // request would hang.
    answers[1]?.([ActiveMenuEntry.SELF_SERVICE]);
    await second;
    answers[0]?.([ActiveMenuEntry.COURSES]);
    await first;
    // The late COURSES answer for unit 42 must leave the SELF_SERVICE list of unit 44 in place, or
    // the member would see the entries of a studio no longer selected.
    expect(cubit.state).toEqual(new ActiveMenuEntriesSuccess([ActiveMenuEntry.SELF_SERVICE]));
  });
});
