import type { EdgeInsets } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { normalizedLatLng } from '@app/model/map/lat_lng';
import type { LatLng, LatLngBounds } from '@app/services/map/map_view_types';

/**
 * The bounds that show every position inside the part of a W × H screen that the padding leaves free:
 * the positions' box widened by the padding converted to degrees (linearly, without projection). A
 * free height or width of 0 or less would divide by it, so then the box is not widened on that axis.
 */
export function boundsShowingAll(
  positions: readonly LatLng[],
  padding: EdgeInsets,
  screen: { width: number; height: number },
): LatLngBounds | undefined {
  if (positions.length === 0) return undefined;
  const lats = positions.map((p) => p.latitude);
  const lngs = positions.map((p) => p.longitude);
  const ne = normalizedLatLng(Math.max(...lats), Math.max(...lngs));
  const sw = normalizedLatLng(Math.min(...lats), Math.min(...lngs));
  const freeWidth = screen.width - (padding.left + padding.right);
  const freeHeight = screen.height - (padding.top + padding.bottom);
  const lngPerPx = freeWidth > 0 ? (ne.longitude - sw.longitude) / freeWidth : 0;
  const latPerPx = freeHeight > 0 ? (ne.latitude - sw.latitude) / freeHeight : 0;
  return {
    northeast: normalizedLatLng(ne.latitude + padding.top * latPerPx, ne.longitude + padding.right * lngPerPx),
    southwest: normalizedLatLng(sw.latitude - padding.bottom * latPerPx, sw.longitude - padding.left * lngPerPx),
  };
}
