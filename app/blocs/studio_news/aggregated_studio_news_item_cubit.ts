/*
 * Loads a single news item through the repository and publishes the progress as cubit states. The
 * state classes come from one loadStates family and are exported under names of their own. The
 * cubit rests in the initial state until the first request; each request then emits loading,
 * followed by success with the item or by an error.
 */
import type { TenantGlobalId } from '@app/model/tenant_global_id';
import type { AggregatedStudioNewsItemRepository } from '@app/repository/studio_news/aggregated_studio_news_item_repository';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { Cubit, loadStates } from '@packages/state';

/**
 * Each export below comes as a pair: the constant is the class, for new and instanceof, and the
 * type of the same name is its instance, so one import serves both uses.
 */
const AggregatedStudioNewsItemStates = loadStates<StudioNewsDto>('AggregatedStudioNewsItem');
export const AggregatedStudioNewsItemState = AggregatedStudioNewsItemStates.State;
export type AggregatedStudioNewsItemState = InstanceType<typeof AggregatedStudioNewsItemState>;
export const AggregatedStudioNewsItemInitial = AggregatedStudioNewsItemStates.Initial;
export type AggregatedStudioNewsItemInitial = InstanceType<typeof AggregatedStudioNewsItemInitial>;
export const AggregatedStudioNewsItemLoading = AggregatedStudioNewsItemStates.Loading;
export type AggregatedStudioNewsItemLoading = InstanceType<typeof AggregatedStudioNewsItemLoading>;
export const AggregatedStudioNewsItemSuccess = AggregatedStudioNewsItemStates.Success;
export type AggregatedStudioNewsItemSuccess = InstanceType<typeof AggregatedStudioNewsItemSuccess>;
export const AggregatedStudioNewsItemError = AggregatedStudioNewsItemStates.Failure;
export type AggregatedStudioNewsItemError = InstanceType<typeof AggregatedStudioNewsItemError>;

/** One aggregated news item; each request goes through loading again. */
export class AggregatedStudioNewsItemCubit extends Cubit<AggregatedStudioNewsItemState> {
  constructor(readonly repository: AggregatedStudioNewsItemRepository) {
    super(new AggregatedStudioNewsItemInitial());
  }

  async requestAggregatedStudioNewsItemCubit(id: TenantGlobalId): Promise<void> {
    this.emit(new AggregatedStudioNewsItemLoading());
    try {
      // The item is awaited before the success state is created, so a rejected request goes from
      // loading directly to error.
      this.emit(new AggregatedStudioNewsItemSuccess(await this.repository.getStudioNewsItem(id)));
    } catch (e) {
      this.emit(new AggregatedStudioNewsItemError(e));
    }
  }
}
