/*
 * Tests the city search with substitute search functions, some of whose answers are held back and
 * released in a chosen order. The shown state is read from the current values of the streams after
 * the running calls have settled.
 */
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useQuietEnvironment } from './fixtures/environment';
import { MapBoxCitySearchBloc } from './map_box_city_search_bloc';

beforeAll(useQuietEnvironment);

const place = (name: string) => MapBoxPlace.point({ id: name, name, latitude: 1, longitude: 2 });

describe('MapBoxCitySearchBloc', () => {
  it('only the current text answers show, whatever order the answers arrive in', async () => {
    const answers = new Map<string, (p: MapBoxPlace[] | undefined) => void>();
    // Each search waits until its resolver is called from the map, so the test decides which
    // answer arrives first.
    const bloc = new MapBoxCitySearchBloc((q) => new Promise((r) => answers.set(q, r)));
    const b = bloc.showFilterResults({ searchQuery: 'B' });
    const be = bloc.showFilterResults({ searchQuery: 'Be' });
    answers.get('Be')?.([place('Berlin')]);
    await be;
    // The answer for 'B' comes after the one for 'Be' and must leave Berlin in place.
    answers.get('B')?.([place('Bonn')]);
    await b;
    expect(bloc.places.value?.data?.map((p) => p.name)).toEqual(['Berlin']);
  });

  it.each([
    ['one blank counts as text and searches', ' ', true, 1],
    ['an empty text searches nothing', '', false, 0],
  ])('%s', async (_, text, hasText, searches) => {
    const search = vi.fn(async () => [place('X')]);
    const bloc = new MapBoxCitySearchBloc(search);
    await bloc.showFilterResults({ searchQuery: text });
    expect(bloc.hasSearchText.value).toBe(hasText);
    expect(search).toHaveBeenCalledTimes(searches);
  });

  it('no places is the empty state, a failure the error state', async () => {
    // An undefined answer counts as no places found, not as a failure.
    const none = new MapBoxCitySearchBloc(async () => undefined);
    await none.showFilterResults({ searchQuery: 'Qq' });
    expect(none.places.value?.isEmpty).toBe(true);
    const failing = new MapBoxCitySearchBloc(() => Promise.reject(new Error('offline')));
    await failing.showFilterResults({ searchQuery: 'Qq' });
    expect(failing.places.value?.isError).toBe(true);
  });

  it('clearing empties the text and the results; a late answer does not bring them back', async () => {
    let answer: (p: MapBoxPlace[]) => void = () => undefined;
    const bloc = new MapBoxCitySearchBloc(() => new Promise((r) => (answer = r)));
    bloc.searchTextController.text = 'Ber';
    // The search is left unfinished while clear runs and is answered afterwards; awaiting it makes
    // sure the late answer has been handled before the checks.
    const running = bloc.showFilterResults({ searchQuery: 'Ber' });
    await bloc.clear();
    answer([place('Berlin')]);
    await running;
    expect(bloc.searchTextController.text).toBe('');
    expect(bloc.places.value?.isEmpty).toBe(true);
  });
});
