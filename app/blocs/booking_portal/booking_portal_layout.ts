import { Cubic } from '@packages/sliding_bottom_sheet';
import { EdgeInsets } from './studio_search_map_position_cubit';

const easeIn = new Cubic(0.42, 0, 1, 1);

export const UPPER_POINT = 0.95;
export const MIDDLE_POINT = 0.5;

/** The ease-in curve over [begin, end] of t. */
function interval(t: number, begin: number, end: number): number {
  return easeIn.transform(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}

/** What the sheet's position v gives the bar behind the search field and the two map slots. */
export function sheetProgress(v: number): { growingBar: number; slotsOpacity: number } {
  const b = Math.min(1, Math.max(0, v / UPPER_POINT));
  return { growingBar: interval(b, 0.65, 1.0), slotsOpacity: 1 - interval(b, 0.15, 0.3) };
}

/**
 * The map padding for a finished snap at v, or undefined at the upper point (the map is covered).
 * The lower point leaves room for the search bar and the carousel, the middle one for the raised sheet.
 */
export function snapPadding(v: number, screenHeight: number): EdgeInsets | undefined {
  if (v >= UPPER_POINT) return undefined;
  if (v < 0.4) return new EdgeInsets(50, 220, 50, 250);
  return new EdgeInsets(50, 175, 50, 0.55 * screenHeight);
}

/** The growing bar at progress a: a pill behind the search field at 0, a full-width bar at 1. */
export function growingBarBox(a: number, searchInputInset: number) {
  const lerp = (from: number, to: number) => from + (to - from) * a;
  return { inset: lerp(10, 0), top: lerp(searchInputInset + 4, 0), height: lerp(45, 125), radius: lerp(25, 0) };
}
