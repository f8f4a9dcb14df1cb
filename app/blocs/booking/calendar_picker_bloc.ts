import { DateUtil } from '@app/util/date_util';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import { DateTime } from 'luxon';

const DAY = { hours: 24 };
const DEFAULT_WINDOW_DAYS = 3650;

/** Where a page view showing one page per day is told to jump; attached only where a screen has one. */
export class DayPageController {
  private jump: ((page: number) => void) | undefined;

  attach(jump: (page: number) => void): () => void {
    this.jump = jump;
    return () => {
      if (this.jump === jump) this.jump = undefined;
    };
  }

  get hasClients(): boolean {
    return this.jump !== undefined;
  }

  jumpToPage(page: number): void {
    this.jump?.(page);
  }
}

/**
 * The day strip's window, its current day and the neighbours it offers. A value of none on a
 * neighbour stream means there is no such day. Days are stepped as instants; the first day and the
 * previous one are compared as calendar days, each read in its own zone.
 */
export class CalendarPickerBloc extends BlocBase {
  readonly pageController = new DayPageController();
  readonly currentDate = new ValueStream<DateTime | undefined>();
  readonly selectedDate = new ValueStream<DateTime | undefined>();
  readonly firstDateStream = new ValueStream<DateTime | undefined>();
  readonly lastDateStream = new ValueStream<DateTime | undefined>();
  readonly previousDate = new ValueStream<DateTime | undefined>();
  readonly nextDate = new ValueStream<DateTime | undefined>();
  /** Calendar days from the first day to the current day. */
  dateIndex = 0;

  get firstDate(): DateTime | undefined {
    return this.firstDateStream.value;
  }

  get lastDate(): DateTime | undefined {
    return this.lastDateStream.value;
  }

  async init(options: { firstDate?: DateTime; lastDate?: DateTime } = {}): Promise<void> {
    const first = options.firstDate ?? DateUtil.startOfDay(DateTime.now());
    this.selectedDate.add(first);
    this.firstDateStream.add(first);
    this.lastDateStream.add(options.lastDate ?? first.plus({ hours: 24 * DEFAULT_WINDOW_DAYS }));
    void this.setCurrentDate(first);
  }

  async setCurrentDate(date: DateTime): Promise<void> {
    this.currentDate.add(date);
    this.selectedDate.add(date);
    const first = this.firstDate;
    this.dateIndex = first === undefined ? 0 : calendarDaysBetween(first, date);
    if (this.pageController.hasClients) this.pageController.jumpToPage(this.dateIndex);
    // Calendar days, not instants: a step lands on midnight UTC, which lies after a local first day's
    // midnight east of UTC, so the instant rule would offer the day before the first one.
    this.previousDate.add(first !== undefined && this.dateIndex > 0 ? date.minus(DAY) : undefined);
    const next = date.plus(DAY);
    const last = this.lastDate;
    this.nextDate.add(last !== undefined && next < last ? next : undefined);
  }

  /** The next calendar date at midnight UTC, whatever the time of the shown day. */
  async incrementDate(): Promise<void> {
    const shown = this.selectedDate.value;
    if (shown === undefined) return;
    await this.setCurrentDate(DateUtil.startOfDay(DateUtil.endOfDay(shown).plus(DAY)));
  }

  async subtractDate(): Promise<void> {
    const shown = this.selectedDate.value;
    if (shown === undefined) return;
    await this.setCurrentDate(DateUtil.startOfDay(DateUtil.startOfDay(shown.minus(DAY))));
  }

  /** A page view moved: exactly one day is stepped, however far the index moved. */
  readonly setDateIndex = async (index: number): Promise<void> => {
    if (index < this.dateIndex) await this.subtractDate();
    else if (index > this.dateIndex) await this.incrementDate();
    this.dateIndex = index;
  };

  override dispose(): void {
    for (const s of [
      this.currentDate,
      this.selectedDate,
      this.firstDateStream,
      this.lastDateStream,
      this.previousDate,
      this.nextDate,
    ]) {
      s.close();
    }
  }
}

/**
 * Calendar days from one date to another, each date read in its own zone. Counting instants instead
 * would come out one short for a first day with a time of day or a local day east of UTC, so the day
 * pages would snap back.
 */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return Math.round(DateUtil.startOfDay(to).diff(DateUtil.startOfDay(from), 'days').days);
}
