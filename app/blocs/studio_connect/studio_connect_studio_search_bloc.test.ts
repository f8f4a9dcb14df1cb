/*
 * Drives `StudioConnectStudioSearchBloc` with fake repositories and checks the list, the next page
 * key and the arguments of the searches. Simple cases answer at once; `controlled` keeps the
 * answers back, so that a test can look on while a search is still open. Awaiting `bloc.add` waits
 * until the event has been handled, which is why the state can be read right after it.
 */
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type {
  StudioConnectStudioSearchArgs,
  StudioConnectStudioSearchRepository,
} from '@app/repository/studio_connect/studio_connect_studio_search_repository';
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { describe, expect, it } from 'vitest';
import {
  RequestPage,
  SearchQueryChanged,
  StudioConnectStudioSearchBloc,
  type StudioConnectStudioSearchError,
  StudioConnectStudioSearchLoading,
  type StudioConnectStudioSearchSuccess,
} from './studio_connect_studio_search_bloc';

const berlin = MapBoxPlace.point({ id: 'place.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });

function studios(n: number, prefix = 's'): StudioSearchDto[] {
  return Array.from({ length: n }, (_, i) => Object.assign(new StudioSearchDto(), { name: `${prefix}${i}` }));
}

/** A repository whose answers the test releases one by one. */
function controlled() {
  // A search adds an entry with its arguments and a function that settles its promise: an `Error`
  // rejects it, a list resolves it. The length is thus the number of searches started.
  const calls: Array<{ args: StudioConnectStudioSearchArgs; answer: (s: StudioSearchDto[] | Error) => void }> = [];
  const repository: StudioConnectStudioSearchRepository = {
    search: (args) =>
      new Promise((resolve, reject) =>
        calls.push({ args, answer: (s) => (s instanceof Error ? reject(s) : resolve(s)) }),
      ),
  };
  return { calls, repository };
}

function build(repository: StudioConnectStudioSearchRepository) {
  const bloc = new StudioConnectStudioSearchBloc({
    studioConnectStudioSearchRepository: repository,
    mapBoxPlace: berlin,
  });
  const states: unknown[] = [];
  // The initial empty state is not recorded: the first entry is the loading state, as the first
  // case checks.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the handlers have gone as far as
 * they can without a new answer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('StudioConnectStudioSearchBloc', () => {
  // The page size is 20: 19 studios are a short page and end the list, while 20 fill the page and
  // give the key 0 + 1 = 1, even if nothing follows.
  it.each([
    [19, undefined],
    [20, 1],
    [0, undefined],
  ])('a first page of %i studios gives the next page key %s', async (count, next) => {
    const repo = { search: async () => studios(count) };
    const { bloc, states } = build(repo);
    await bloc.add(new RequestPage(0));
    expect(states[0]).toBeInstanceOf(StudioConnectStudioSearchLoading);
    const last = states.at(-1) as StudioConnectStudioSearchSuccess;
    expect([last.items.length, last.nextPageKey]).toEqual([count, next]);
  });

  it('appends later pages; an empty page after a full one ends the list', async () => {
    const pages = [studios(20, 'a'), studios(0)];
    const asked: StudioConnectStudioSearchArgs[] = [];
    const { bloc } = build({
      search: async (args) => {
        asked.push(args);
        return pages.shift() ?? [];
      },
    });
    await bloc.add(new RequestPage(0));
    await bloc.add(new RequestPage(1));
    const state = bloc.state as StudioConnectStudioSearchSuccess;
    // Page 1 adds nothing to the 20 items and, as 0 is less than 20, clears the key.
    expect([state.items.length, state.nextPageKey]).toEqual([20, undefined]);
    expect(asked.map((a) => [a.page, a.pageSize, a.searchQuery, a.latitude, a.longitude])).toEqual([
      [0, 20, undefined, 52.52, 13.405],
      [1, 20, undefined, 52.52, 13.405],
    ]);
  });

  it('a text change starts again at page 0 and drops the earlier items; emptying sends the empty text', async () => {
    const asked: StudioConnectStudioSearchArgs[] = [];
    const { bloc } = build({
      search: async (args) => {
        asked.push(args);
        // The query becomes the name prefix, so a name tells which search its item came from;
        // without a query it starts with "-".
        return studios(20, args.searchQuery ?? '-');
      },
    });
    await bloc.add(new RequestPage(0));
    await bloc.add(new RequestPage(1));
    await bloc.add(new SearchQueryChanged('fi'));
    expect((bloc.state as StudioConnectStudioSearchSuccess).items.map((s) => s.name).slice(0, 2)).toEqual([
      'fi0',
      'fi1',
    ]);
    // 20 and not 60: the two pages loaded before the text change are gone.
    expect((bloc.state as StudioConnectStudioSearchSuccess).items).toHaveLength(20);
    await bloc.add(new SearchQueryChanged(''));
    expect(asked.map((a) => [a.searchQuery, a.page])).toEqual([
      [undefined, 0],
      [undefined, 1],
      ['fi', 0],
      ['', 0],
    ]);
  });

  it('a page asked during a text change waits for it and appends to its list', async () => {
    const { calls, repository } = controlled();
    const { bloc } = build(repository);
    void bloc.add(new SearchQueryChanged('fi'));
    const page = bloc.add(new RequestPage(1));
    await tick();
    // Only the text search has started; the page request still waits behind it.
    expect(calls).toHaveLength(1);
    calls[0]?.answer(studios(20, 'fi'));
    await tick();
    expect(calls.map((c) => [c.args.searchQuery, c.args.page])).toEqual([
      ['fi', 0],
      ['fi', 1],
    ]);
    calls[1]?.answer(studios(3, 'more'));
    await page;
    const state = bloc.state as StudioConnectStudioSearchSuccess;
    // 20 from the search and 3 from the page make 23. The names count from 0, so the last is
    // "more2", and 3 studios are a short page without a next key.
    expect([state.items.length, state.items.at(-1)?.name, state.nextPageKey]).toEqual([23, 'more2', undefined]);
  });

  it('a failed page gives the error state; closing drops later events', async () => {
    const failure = new Error('offline');
    const { bloc, states } = build({
      search: async () => {
        throw failure;
      },
    });
    await bloc.add(new RequestPage(0));
    expect((states.at(-1) as StudioConnectStudioSearchError).error).toBe(failure);
    await bloc.close();
    await bloc.add(new RequestPage(0));
    // Loading and error, both from the first request; the one added after closing leaves no state.
    expect(states).toHaveLength(2);
  });
});
