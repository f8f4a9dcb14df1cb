import { DataState } from '@app/blocs/data_state';
import type { TrialSessionBookableItemSlots } from '@app/model/booking/slot_item';
import type { BenefitService } from '@app/services/booking/benefit_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import type { DateTime } from 'luxon';

/**
 * One day of a studio's trial slots. Only the latest day asked is published: after a quick swipe an
 * earlier day's late answer would otherwise show, and book, slots of a day that is not shown.
 */
export class TrialSessionBloc extends BlocBase {
  readonly trialSessionBookableItemSlots = new ValueStream<DataState<TrialSessionBookableItemSlots>>();
  private readonly loads = new LatestLoad();

  constructor(readonly benefitService: BenefitService) {
    super();
  }

  async load(benefitId: number, date: DateTime, tenant: string | undefined): Promise<void> {
    const isLatest = this.loads.begin();
    this.trialSessionBookableItemSlots.add(DataState.loading());
    try {
      const slots = await this.benefitService.getTrialSessionPublic(benefitId, date, tenant);
      if (!isLatest()) return;
      this.trialSessionBookableItemSlots.add(slots.groups.length === 0 ? DataState.empty() : DataState.loaded(slots));
    } catch (e) {
      if (isLatest()) this.trialSessionBookableItemSlots.add(DataState.error({ error: e }));
    }
  }

  override dispose(): void {
    this.loads.cancel();
    this.trialSessionBookableItemSlots.close();
  }
}
