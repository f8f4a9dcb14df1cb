import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import type { UtilizationItemDto } from '@clients/public_api/model/utilization_item_dto';

/** The orange of a busy current hour; the same in every tenant. */
export const HIGH_LEVEL_COLOR = 0xffec6c2d;

/** A zero would draw no bar at all: the emptiest hour still shows a stub of 8 %. */
export const MIN_MEASURE = 0.08;

/** The colour of the current hour by its level; an unknown level looks like "NORMAL". */
export class StudioUtilizationItemLevel {
  constructor(readonly value: string | undefined) {}

  getColor(colors: { lowColor: number; normalColor: number }): number {
    switch (this.value) {
      case 'LOW':
        return colors.lowColor;
      case 'HIGH':
        return HIGH_LEVEL_COLOR;
      default:
        return colors.normalColor;
    }
  }
}

/** A UI colour (0xAARRGGBB) as the chart's CSS colour, alpha from the top byte. */
export const ChartColorUtil = {
  getColor(color: number): string {
    const c = color >>> 0;
    const a = ((c >>> 24) & 0xff) / 255;
    return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
  },
};

export interface UtilizationBar {
  readonly index: number;
  /** The hour from 0 to 23 without a leading zero; empty for a start time that does not read. */
  readonly label: string;
  readonly measure: number;
  readonly color: string;
  /** Whether the domain axis writes `label` under this bar. */
  readonly ticked: boolean;
}

const CLOCK_TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * "HH:mm:ss" written as "H" ("24:00:00", the end of the day, as "0"); anything else gives no label
 * rather than breaking the chart. Read by hand: a date library's format parser costs more than the
 * whole chart.
 */
export function hourLabel(startTime: string | undefined): string {
  const parts = startTime === undefined ? null : CLOCK_TIME.exec(startTime);
  if (parts === null) return '';
  const [hour, minute, second] = parts.slice(1).map(Number) as [number, number, number];
  if (hour === 24) return minute === 0 && second === 0 ? '0' : '';
  return hour < 24 && minute < 60 && second < 60 ? String(hour) : '';
}

/** A fraction of the fixed 0..1 range; an absent percentage counts as 0. */
export function measureOf(percentage: number | undefined): number {
  const p = percentage ?? 0;
  if (p <= 0) return MIN_MEASURE;
  return Math.min(p / 100, 1);
}

/** Labels at every third of the items (by floating-point remainder) and at the last one. */
export function isTicked(index: number, count: number): boolean {
  const step = count / 3;
  return index % step === 0 || index === count - 1;
}

export function utilizationBars(
  dto: UtilizationDto,
  colors: { barColor: number; lowColor: number; normalColor: number },
): UtilizationBar[] {
  const items: readonly UtilizationItemDto[] = dto.items ?? [];
  return items.map((item, index) => ({
    index,
    label: hourLabel(item.startTime),
    measure: measureOf(item.percentage),
    color: ChartColorUtil.getColor(
      item.isCurrent === true ? new StudioUtilizationItemLevel(item.level).getColor(colors) : colors.barColor,
    ),
    ticked: isTicked(index, items.length),
  }));
}
