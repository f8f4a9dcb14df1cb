import { GlobalProperties } from '@app/config/global_properties';

export const MAP_STYLE_ASSET = 'map_style.json';

/**
 * The app's map style as text. It holds a background only; when the build names a tile address the
 * tiles are drawn over it (journeys and builds without one never fetch a tile).
 */
export async function loadMapStyle(fetchText: (url: string) => Promise<string> = defaultFetch): Promise<string> {
  const text = await fetchText(`${import.meta.env.BASE_URL ?? '/'}${MAP_STYLE_ASSET}`);
  const tiles = GlobalProperties.mapTilesUrl;
  if (tiles === '') return text;
  const style = JSON.parse(text) as { sources: Record<string, unknown>; layers: unknown[] };
  style.sources.tiles = { type: 'raster', tiles: [tiles], tileSize: 256 };
  style.layers.push({ id: 'tiles', type: 'raster', source: 'tiles' });
  return JSON.stringify(style);
}

async function defaultFetch(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The map style could not be loaded (${response.status})`);
  return response.text();
}
