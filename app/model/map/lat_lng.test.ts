/*
 * Pins how latitude is clamped and longitude wrapped.
 */
import { describe, expect, it } from 'vitest';
import { normalizedLatLng } from './lat_lng';

describe('normalizedLatLng', () => {
  // Longitude 180 becomes -180, as the upper bound is excluded; -181 wraps to 179.
  it.each([
    [95, 190, 90, -170],
    [-91, -181, -90, 179],
    [48.1, 11.5, 48.1, 11.5],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
  ])('latitude %s and longitude %s put the marker at %s, %s', (lat, lng, eLat, eLng) => {
    expect(normalizedLatLng(lat, lng)).toEqual({ latitude: eLat, longitude: eLng });
  });
});
