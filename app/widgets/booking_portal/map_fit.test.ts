/*
 * Checks the bounds computed for a set of markers on a 400 × 800 screen: the widening by padding,
 * the cases where nothing can be widened, and the normalising of the corners. Expected values are
 * written as the sums behind them and compared to ten decimals where division rounds.
 */
import { EdgeInsets } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { describe, expect, it } from 'vitest';
import { boundsShowingAll } from './map_fit';

const screen = { width: 400, height: 800 };

describe('boundsShowingAll', () => {
  it('widens the box of two markers by the padding in degrees', () => {
    const bounds = boundsShowingAll(
      [
        { latitude: 52.0, longitude: 13.0 },
        { latitude: 53.0, longitude: 14.0 },
      ],
      new EdgeInsets(50, 220, 50, 250),
      screen,
    );
    // 1 degree over 300 free pixels of width, 1 degree over 330 of height.
    expect(bounds?.northeast.latitude).toBeCloseTo(53 + 220 / 330, 10);
    expect(bounds?.northeast.longitude).toBeCloseTo(14 + 50 / 300, 10);
    // Each side uses its own padding: the south edge moves by 250 / 330, about 0.76 degrees, the
    // north edge by 220 / 330, about 0.67.
    expect(bounds?.southwest.latitude).toBeCloseTo(52 - 250 / 330, 10);
    expect(bounds?.southwest.longitude).toBeCloseTo(13 - 50 / 300, 10);
  });

  // The free height is still positive here (800 - 175 - 464 = 161); the padding adds nothing
  // because a box without extent has 0 degrees per pixel.
  it('one marker shrinks the bounds to its point', () => {
    const point = { latitude: 52.52, longitude: 13.405 };
    const bounds = boundsShowingAll([point], new EdgeInsets(50, 175, 50, 464), screen);
    for (const corner of [bounds?.northeast, bounds?.southwest]) {
      expect(corner?.latitude).toBeCloseTo(point.latitude, 10);
      expect(corner?.longitude).toBeCloseTo(point.longitude, 10);
    }
  });

  // The free height is 400 - 470 = -70, so the latitudes stay exactly as given, while the
  // longitudes are still widened over the 300 free pixels of width.
  it('a screen shorter than its padding keeps the box unwidened instead of inverting it', () => {
    const bounds = boundsShowingAll(
      [
        { latitude: 52.0, longitude: 13.0 },
        { latitude: 53.0, longitude: 14.0 },
      ],
      new EdgeInsets(50, 220, 50, 250),
      { width: 400, height: 400 },
    );
    expect([bounds?.southwest.latitude, bounds?.northeast.latitude]).toEqual([52, 53]);
    expect(bounds?.northeast.longitude).toBeCloseTo(14 + 50 / 300, 10);
    for (const v of [bounds?.southwest.latitude, bounds?.northeast.latitude]) expect(Number.isFinite(v)).toBe(true);
  });

  // Latitude is clamped (95 becomes 90) and longitude wraps round (190 - 360 = -170); without
  // padding the corner is just the normalised marker.
  it('normalises positions beyond the date line and the poles; no markers give no bounds', () => {
    const bounds = boundsShowingAll([{ latitude: 95, longitude: 190 }], EdgeInsets.zero, screen);
    expect(bounds?.northeast).toEqual({ latitude: 90, longitude: -170 });
    expect(boundsShowingAll([], EdgeInsets.zero, screen)).toBeUndefined();
  });
});
