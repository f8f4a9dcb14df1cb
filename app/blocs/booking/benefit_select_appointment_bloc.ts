import { DataState } from '@app/blocs/data_state';
import type { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type { BookableItemSlots } from '@app/model/booking/slot_item';
import type { SlotQuery } from '@app/services/booking/benefit_service';
import type { BenefitsLoaderService } from '@app/services/booking/benefits_loader_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { DateTime } from 'luxon';

/** A next-free-day answer with slots must name its day; without it the page cannot show which day. */
export class MissingDayError extends Error {
  constructor() {
    super('The next free day came with slots but without its date');
    this.name = 'MissingDayError';
  }
}

/**
 * The slots of one benefit for the day the strip shows. Latest wins: an answer counts only while no
 * newer load has started, so after quick steps the list never shows another day's slots than the strip.
 */
export class BenefitSelectAppointmentBloc extends BlocBase {
  readonly bookableItemSlots = new ValueStream<DataState<BookableItemSlots>>();
  readonly firstDate = new ValueStream<DateTime>();
  readonly currentDate = new ValueStream<DateTime>();
  loadDate: DateTime = DateTime.now();
  private readonly latest = new LatestLoad();

  constructor(
    readonly benefitId: number,
    readonly appointmentFilter: AppointmentFilter | undefined,
    readonly benefitsLoader: BenefitsLoaderService,
    readonly tenant: string | undefined,
  ) {
    super();
    this.currentDate.add(this.loadDate);
  }

  private get query(): SlotQuery {
    const filter = this.appointmentFilter;
    return {
      organizationUnitIds: filter ? [...filter.organizationUnitFilterItems] : undefined,
      employeeIds: filter ? [...filter.employeeFilterItems] : undefined,
      tenant: this.tenant,
    };
  }

  /** Finds the next day with free slots and publishes it with its slots, or the error. */
  async evaluateFirstDate(): Promise<void> {
    const isCurrent = this.latest.begin();
    this.bookableItemSlots.add(DataState.loading());
    try {
      const next = await this.benefitsLoader.getNextAvailableSingleBenefit(this.benefitId, this.query);
      if (!isCurrent()) return;
      if (next.bookableItemSlots.groups.length === 0) {
        this.firstDate.add(DateTime.now());
        void this.loadBookableItemsSlots();
        return;
      }
      if (next.date === undefined) throw new MissingDayError();
      this.firstDate.add(next.date.toLocal());
      this.bookableItemSlots.add(DataState.loaded(next.bookableItemSlots));
    } catch (error) {
      if (isCurrent()) this.bookableItemSlots.add(DataState.error({ error }));
    }
  }

  async loadBookableItemsSlots(): Promise<void> {
    const isCurrent = this.latest.begin();
    this.bookableItemSlots.add(DataState.loading());
    try {
      const slots = await this.benefitsLoader.getBookableItemSlots(this.benefitId, this.loadDate, this.query);
      if (!isCurrent()) return;
      this.bookableItemSlots.add(slots.groups.length === 0 ? DataState.empty() : DataState.loaded(slots));
    } catch (error) {
      if (isCurrent()) this.bookableItemSlots.add(DataState.error({ error }));
    }
  }

  async setCurrentDate(date: DateTime): Promise<void> {
    this.loadDate = date;
    this.currentDate.add(date);
    await this.loadBookableItemsSlots();
  }

  override dispose(): void {
    this.latest.cancel();
    this.bookableItemSlots.close();
    this.currentDate.close();
    this.firstDate.close();
  }
}

/** The slot page body's top padding: the scroll offset beyond the header's expanded height of 256. */
export class BenefitSelectAppointmentPageBloc extends BlocBase {
  readonly topPadding = new ValueStream<number>();
  lastOffset = 0;

  handleScrollPosition(pixels: number): void {
    const offset = Math.abs(Math.min(0, 256 - pixels));
    if (offset === this.lastOffset) return;
    this.lastOffset = offset;
    this.topPadding.add(offset);
  }

  override dispose(): void {
    this.topPadding.close();
  }
}
