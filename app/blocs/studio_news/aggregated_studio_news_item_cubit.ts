import type { TenantGlobalId } from '@app/model/tenant_global_id';
import type { AggregatedStudioNewsItemRepository } from '@app/repository/studio_news/aggregated_studio_news_item_repository';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { Cubit } from '@packages/state';

export abstract class AggregatedStudioNewsItemState {}
export class AggregatedStudioNewsItemInitial extends AggregatedStudioNewsItemState {}
export class AggregatedStudioNewsItemLoading extends AggregatedStudioNewsItemState {}
export class AggregatedStudioNewsItemSuccess extends AggregatedStudioNewsItemState {
  constructor(readonly item: StudioNewsDto) {
    super();
  }
}
export class AggregatedStudioNewsItemError extends AggregatedStudioNewsItemState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One aggregated news item; each request goes through loading again. */
export class AggregatedStudioNewsItemCubit extends Cubit<AggregatedStudioNewsItemState> {
  constructor(readonly repository: AggregatedStudioNewsItemRepository) {
    super(new AggregatedStudioNewsItemInitial());
  }

  async requestAggregatedStudioNewsItemCubit(id: TenantGlobalId): Promise<void> {
    this.emit(new AggregatedStudioNewsItemLoading());
    try {
      this.emit(new AggregatedStudioNewsItemSuccess(await this.repository.getStudioNewsItem(id)));
    } catch (e) {
      this.emit(new AggregatedStudioNewsItemError(e));
    }
  }
}
