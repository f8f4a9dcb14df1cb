/*
 * Drives the search bloc through a scripted controller and records what it publishes, then checks
 * the cubit that gathers pages into one list. Setting a place or a filter starts a new search at
 * page 0, while `load(n)` with a higher number asks for a further page of the running search. The
 * tests read the sent requests from `queries`, answer them one by one through `pending`, and look
 * at the outcome in `states` or in the stream's current value. The setters return before the
 * answer is there, which is why the tests poll with `vi.waitFor`.
 */
import type { DataState } from '@app/blocs/data_state';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useQuietEnvironment } from './fixtures/environment';
import { page, pageJson, scriptedSearch } from './fixtures/studio_pages';
import { StudioSearchBloc } from './studio_search_bloc';
import { StudioSearchFilter } from './studio_search_filter';
import { StudioSearchResulCubit, StudioSearchResulState } from './studio_search_resul_cubit';

const munich = MapBoxPlace.point({ id: 'place.m', name: 'München', latitude: 48.137, longitude: 11.575 });
const area = MapBoxPlace.customLocation({
  latitudes: [52.4, 52.6],
  longitudes: [13.2, 13.6],
  name: 'Kartenausschnitt',
});

beforeAll(useQuietEnvironment);

function filterOf(fields: Partial<StudioSearchFilter>): StudioSearchFilter {
  return Object.assign(new StudioSearchFilter(), fields);
}

/**
 * Listens before any search starts, so `states` also holds the loading states. Each call builds
 * its own bloc, and no request or page guard carries over between tests.
 */
function setUp() {
  const search = scriptedSearch();
  const bloc = new StudioSearchBloc(search.controller);
  const states: DataState<KelPageStudioSearchDto>[] = [];
  bloc.studioSearchResult.listen((s) => states.push(s));
  return { ...search, bloc, states };
}

describe('StudioSearchBloc query', () => {
  it.each([
    [
      'a point: circle, fixed radius whatever the filter radius, empty name',
      munich,
      filterOf({ radius: 1 }),
      'name=&geoRequestType=CIRCLE&latitude=48.137&longitude=11.575&radius=50000.0&page=0&size=50',
    ],
    [
      'an area: rectangle, south-west first, no radius',
      area,
      new StudioSearchFilter(),
      'name=&geoRequestType=RECTANGLE&latitude=52.4&latitude=52.6&longitude=13.2&longitude=13.6&page=0&size=50',
    ],
    [
      'two categories, a feature and a booking option, one parameter each',
      munich,
      filterOf({ categories: ['YOGA', 'FITNESS'], features: ['SAUNA'], bookingOptions: ['COURSES'] }),
      'name=&category=YOGA&category=FITNESS&feature=SAUNA&bookingOption=COURSES&geoRequestType=CIRCLE&latitude=48.137&longitude=11.575&radius=50000.0&page=0&size=50',
    ],
  ])('%s', async (_, place, filter, query) => {
    const { bloc, queries } = setUp();
    // The filter has to come first: without a place its load stops before the request. Set after
    // the place, it would send a second query and the single-entry check would fail.
    await bloc.setStudioSearchFilter(filter);
    await bloc.setMapBoxPlace(place);
    expect(queries).toEqual([query]);
  });

  it('without a place publishes loading only and sends nothing', async () => {
    const { bloc, queries, states } = setUp();
    await bloc.setMapBoxPlace(undefined);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]?.isLoading).toBe(true);
    // An added `undefined` still counts as a value of the stream, so "no place chosen" differs
    // from "nothing set yet".
    expect(bloc.mapBoxPlace.hasValue).toBe(true);
    expect(queries).toEqual([]);
  });
});

describe('StudioSearchBloc paging', () => {
  // The bloc holds one page at a time: after page 1 of 120 studios its content is 50 long, not
  // 100. Joining pages is left to `StudioSearchResulCubit`.
  it('a later page loads with the shown page kept, then publishes that page alone', async () => {
    const { bloc, pending, states } = setUp();
    await bloc.setMapBoxPlace(munich);
    pending[0]?.answer(pageJson(0, 120));
    await vi.waitFor(() => expect(states.at(-1)?.isLoaded).toBe(true));
    const next = bloc.load(1);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(states.at(-1)?.isLoading).toBe(true);
    expect(states.at(-1)?.data?.number).toBe(0);
    pending[1]?.answer(pageJson(1, 120));
    await next;
    await vi.waitFor(() => expect(states.at(-1)?.data?.number).toBe(1));
    expect(states.at(-1)?.data?.content).toHaveLength(50);
  });

  it('asks for a next page once while its request runs, and again after it failed', async () => {
    const { bloc, pending, queries } = setUp();
    await bloc.setMapBoxPlace(munich);
    pending[0]?.answer(pageJson(0, 120));
    await vi.waitFor(() => expect(bloc.studioSearchResult.value?.isLoaded).toBe(true));
    const first = bloc.load(1);
    // `load` runs synchronously up to its request, so the first call has already set `pageRequest`
    // to the current search. These two calls find it equal and return before they publish or send.
    void bloc.load(1);
    void bloc.load(1);
    expect(queries.filter((q) => q.includes('page=1'))).toHaveLength(1);
    pending[1]?.answer({ errorMessage: 'down' }, 500);
    await first;
    expect(bloc.studioSearchResult.value?.isError).toBe(true);
    // The loading state carried page 0 along, and the error state takes its old data from there.
    // The `finally` block has cleared `pageRequest` by now, so the next `load(1)` sends again.
    expect(bloc.studioSearchResult.value?.data?.number).toBe(0);
    void bloc.load(1);
    expect(queries.filter((q) => q.includes('page=1'))).toHaveLength(2);
  });

  it('a new filter while page 3 is shown starts at page 0 without data; the older answer is dropped', async () => {
    const { bloc, pending, states, queries } = setUp();
    await bloc.setMapBoxPlace(munich);
    // The bloc does not compare the answer's page number with the one it asked for, so one answer
    // is enough to have page 3 shown.
    pending[0]?.answer(pageJson(3, 400));
    await vi.waitFor(() => expect(states.at(-1)?.isLoaded).toBe(true));
    const older = bloc.load(4);
    await bloc.setStudioSearchFilter(filterOf({ categories: ['YOGA'] }));
    await vi.waitFor(() => expect(states.at(-1)?.isLoading).toBe(true));
    expect(states.at(-1)?.data).toBeUndefined();
    expect(queries.at(-1)).toContain('page=0');
    // Page 4 belongs to the replaced search: its `mine()` is false by now, so `load` returns
    // without publishing. The loaded pages therefore read 3, 0 and never 4.
    pending[1]?.answer(pageJson(4, 400));
    await older;
    pending[2]?.answer(pageJson(0, 3));
    await vi.waitFor(() => expect(states.at(-1)?.isLoaded).toBe(true));
    expect(states.filter((s) => s.isLoaded).map((s) => s.data?.number)).toEqual([3, 0]);
  });

  it('an unreadable answer is an error state that keeps no first page', async () => {
    const { bloc, pending, states } = setUp();
    await bloc.setMapBoxPlace(munich);
    // `content` is a number where a list belongs, so reading the answer fails and ends in the same
    // catch as a failed request. A first page starts loading without data, which leaves nothing to
    // keep.
    pending[0]?.answer('{"content": 5}');
    await vi.waitFor(() => expect(states.at(-1)?.isError).toBe(true));
    expect(states.at(-1)?.data).toBeUndefined();
  });

  it('publishes nothing after dispose', async () => {
    const { bloc, pending, states } = setUp();
    await bloc.setMapBoxPlace(munich);
    bloc.dispose();
    pending[0]?.answer(pageJson(0, 1));
    // Lets the answer's promise callbacks run before the check; without this turn the test would
    // pass even if the bloc published late.
    await new Promise((r) => setTimeout(r, 0));
    expect(states.every((s) => !s.isLoaded)).toBe(true);
  });
});

describe('StudioSearchResulCubit', () => {
  // Page 0 starts the list afresh and later pages append. With 120 studios the pages bring 50, 50
  // and 20, so `hasMore` turns false only once the count reaches 120.
  it.each([
    ['a first page of nothing', [page(0, 0)], 0, false],
    ['a first page of 50 out of 120', [page(0, 120)], 50, true],
    ['two pages out of 120', [page(0, 120), page(1, 120)], 100, true],
    ['three pages out of 120', [page(0, 120), page(1, 120), page(2, 120)], 120, false],
    ['a new first page replaces the list', [page(0, 120), page(1, 120), page(0, 7)], 7, false],
  ])('%s', (_, pages, count, hasMore) => {
    const cubit = new StudioSearchResulCubit(StudioSearchResulState.empty());
    for (const p of pages) cubit.setSearchResult(p);
    expect([cubit.state.items.length, cubit.state.hasMore]).toEqual([count, hasMore]);
  });
});
