/*
 * Loads the choices a filter can offer and keeps the filter being edited, each on its own stream.
 * Construction starts the loading and publishes an empty filter, so a listener has a filter before
 * any request has answered. The edit methods all pass through one private helper that alters the
 * held filter and publishes it; the presets play no part in that, so an edited value is not
 * checked against them.
 */
import { DataState } from '@app/blocs/data_state';
import { nullFuture } from '@app/util/null_future';
import type { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import type { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import type { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import type { StudioFeatureCategoryDto } from '@clients/studio_search_api/model/studio_feature_category_dto';
import { BlocBase, isProgrammingError } from '@packages/bloc_helpers';
import { ValueStream } from '@packages/state';
import { StudioSearchFilter } from './studio_search_filter';

/** What the filter offers; a list whose request failed is absent (its section shows no chips). */
export class StudioSearchFilterPreset {
  constructor(
    readonly categories: readonly SelectEntryDto[] | undefined,
    readonly featureCategories: readonly StudioFeatureCategoryDto[] | undefined,
  ) {}
}

function removeFirst(list: string[], value: string): void {
  const at = list.indexOf(value);
  // Without the check an absent value would give index -1, and splice(-1, 1) would drop the last
  // entry: removing C from A, B would leave A.
  if (at >= 0) list.splice(at, 1);
}

/**
 * The portal filter: its presets and the one current filter, changed in place and published again on
 * every change (also one that changed nothing), so each change searches again at once.
 */
export class BookingPortalFilterBloc extends BlocBase {
  readonly studioSearchFilter = new ValueStream<StudioSearchFilter>();
  readonly studioSearchFilterPreset = new ValueStream<DataState<StudioSearchFilterPreset>>();

  constructor(
    private readonly categoryController: StudioCategoryControllerApi,
    private readonly featureCategoryController: StudioFeatureCategoryControllerApi,
  ) {
    super();
    // Runs up to its first await before the constructor goes on, so the loading state is already
    // on the stream when the bloc is handed out. The promise is not awaited, so an error rethrown
    // inside surfaces as an unhandled rejection.
    void this.loadStudioSearchFilterPreset();
    this.studioSearchFilter.add(new StudioSearchFilter());
  }

  async loadStudioSearchFilterPreset(): Promise<void> {
    this.studioSearchFilterPreset.add(DataState.loading());
    try {
      // Both requests are started before either is awaited. Each is wrapped on its own, so one
      // failing yields undefined for its list and does not reject the pair.
      const [categories, featureCategories] = await Promise.all([
        nullFuture(this.categoryController.studioCategoryControllerGetAvailableStudioCategories()),
        nullFuture(this.featureCategoryController.studioFeatureCategoryControllerGetAvailableStudioFeatureCategories()),
      ]);
      this.studioSearchFilterPreset.add(DataState.loaded(new StudioSearchFilterPreset(categories, featureCategories)));
    } catch (e) {
      // A programming error is passed on and not shown as a failed load; in that case the stream
      // stays at loading.
      if (isProgrammingError(e)) throw e;
      this.studioSearchFilterPreset.add(DataState.error({ error: e }));
    }
  }

  addCategory(value: string): void {
    this.change((f) => f.categories.push(value));
  }

  removeCategory(value: string): void {
    this.change((f) => removeFirst(f.categories, value));
  }

  addFeature(value: string): void {
    this.change((f) => f.features.push(value));
  }

  removeFeature(value: string): void {
    this.change((f) => removeFirst(f.features, value));
  }

  resetFilterCategories(): void {
    this.change((f) => {
      // Assigns a new array, so a list someone took from the filter earlier keeps its entries,
      // whereas add and remove alter that list itself.
      f.categories = [];
    });
  }

  resetFilterFeatureCategories(): void {
    this.change((f) => {
      f.features = [];
    });
  }

  /**
   * The edit is visible to whoever already holds the filter, even before the stream reports it. A
   * listener that needs the earlier lists must have copied them.
   */
  private change(edit: (filter: StudioSearchFilter) => void): void {
    const filter = this.studioSearchFilter.value ?? new StudioSearchFilter();
    edit(filter);
    this.studioSearchFilter.add(filter);
  }

  override dispose(): void {
    this.studioSearchFilter.close();
    this.studioSearchFilterPreset.close();
  }
}
