/** A geographic position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to [-90, 90], longitude brought into [-180, 180): the one position every map is given. */
export function normalizedLatLng(latitude: number, longitude: number): LatLng {
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: lng };
}
