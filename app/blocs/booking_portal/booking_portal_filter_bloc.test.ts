/*
 * Checks what BookingPortalFilterBloc publishes on its two streams: the presets loaded from two
 * faked requests, and the filter after edits. The helper subscribes right after construction and
 * records each published filter together with copies of its lists. The table runs a few edits and
 * compares the last record, while the final test compares the identity of the recorded filter
 * objects.
 */
import type { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import type { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BookingPortalFilterBloc } from './booking_portal_filter_bloc';
import { useQuietEnvironment } from './fixtures/environment';
import type { StudioSearchFilter } from './studio_search_filter';

beforeAll(useQuietEnvironment);

/**
 * The feature request can be swapped to make it fail; the category request always answers one
 * entry, so a test can tell the two lists apart.
 */
function setUp(features: () => Promise<never[]> = async () => []) {
  const categories = {
    studioCategoryControllerGetAvailableStudioCategories: vi.fn(async () => [
      SelectEntryDto.fromJson({ value: 'YOGA', label: 'Yoga' }),
    ]),
  } as unknown as StudioCategoryControllerApi;
  const featureCategories = {
    studioFeatureCategoryControllerGetAvailableStudioFeatureCategories: vi.fn(features),
  } as unknown as StudioFeatureCategoryControllerApi;
  const bloc = new BookingPortalFilterBloc(categories, featureCategories);
  const published: Array<{ filter: StudioSearchFilter; categories: string[]; features: string[] }> = [];
  // The bloc edits one filter in place, so the lists are copied on arrival; otherwise earlier
  // records would change along with later edits.
  bloc.studioSearchFilter.listen((filter) =>
    published.push({ filter, categories: [...filter.categories], features: [...filter.features] }),
  );
  return { bloc, published };
}

describe('BookingPortalFilterBloc', () => {
  it('publishes a fresh filter at once and the presets after their loading state', async () => {
    const { bloc, published } = setUp();
    const presets: string[] = [];
    // The bloc enters its loading state inside the constructor, before this listener exists.
    // 'loading' is still seen because the stream gives a new listener its current value.
    bloc.studioSearchFilterPreset.listen((s) => presets.push(s.isLoading ? 'loading' : s.isLoaded ? 'loaded' : '?'));
    await vi.waitFor(() => expect(presets).toEqual(['loading', 'loaded']));
    expect(published.map((p) => [p.categories, p.features])).toEqual([[[], []]]);
    expect(bloc.studioSearchFilterPreset.value?.data?.categories?.map((c) => c.value)).toEqual(['YOGA']);
  });

  it('a failed feature-category request leaves that list absent, the other one shown', async () => {
    // The rejection is turned into an absent list before the two requests are joined, so the
    // preset ends as loaded and not as an error.
    const { bloc } = setUp(() => Promise.reject(new Error('down')));
    await vi.waitFor(() => expect(bloc.studioSearchFilterPreset.value?.isLoaded).toBe(true));
    expect(bloc.studioSearchFilterPreset.value?.data?.featureCategories).toBeUndefined();
    expect(bloc.studioSearchFilterPreset.value?.data?.categories).toHaveLength(1);
  });

  it.each([
    [
      'add appends, also a value already there',
      (b: BookingPortalFilterBloc) => {
        b.addCategory('YOGA');
        b.addCategory('YOGA');
      },
      ['YOGA', 'YOGA'],
      [],
    ],
    [
      'remove takes the first occurrence only',
      (b: BookingPortalFilterBloc) => {
        // From A, B, A the entry at index 0 goes, which leaves B, A; removing by value would leave
        // B alone.
        b.addCategory('A');
        b.addCategory('B');
        b.addCategory('A');
        b.removeCategory('A');
      },
      ['B', 'A'],
      [],
    ],
    ['removing what is not chosen changes nothing', (b: BookingPortalFilterBloc) => b.removeFeature('SAUNA'), [], []],
    [
      'features add and remove',
      (b: BookingPortalFilterBloc) => {
        b.addFeature('SAUNA');
        b.addFeature('POOL');
        b.removeFeature('SAUNA');
      },
      [],
      ['POOL'],
    ],
    [
      'a category reset keeps the features',
      (b: BookingPortalFilterBloc) => {
        b.addCategory('A');
        b.addFeature('F');
        b.resetFilterCategories();
      },
      [],
      ['F'],
    ],
    [
      'a feature reset keeps the categories',
      (b: BookingPortalFilterBloc) => {
        b.addCategory('A');
        b.addFeature('F');
        b.resetFilterFeatureCategories();
      },
      ['A'],
      [],
    ],
  ])('%s', async (_, act, categories, features) => {
    const { bloc, published } = setUp();
    act(bloc);
    // The constructor's filter accounts for one record, so a second one shows that an edit was
    // published. Removing an absent value must get here too, since it also publishes.
    await vi.waitFor(() => expect(published.length).toBeGreaterThan(1));
    const last = published.at(-1);
    expect([last?.categories, last?.features]).toEqual([categories, features]);
  });

  it('every change publishes the same filter object again, a reset of nothing too', async () => {
    const { bloc, published } = setUp();
    bloc.resetFilterCategories();
    bloc.resetFilterFeatureCategories();
    // One record for the initial filter and one for each reset make 3, although both lists were
    // empty all along.
    await vi.waitFor(() => expect(published).toHaveLength(3));
    // A set compares objects by identity, so size 1 means the resets replaced the lists inside the
    // filter and not the filter itself.
    expect(new Set(published.map((p) => p.filter)).size).toBe(1);
  });
});
