export enum MapBoxPlaceType {
  point = 'point',
  area = 'area',
}

function coordinate(value: unknown, what: string): number {
  // Numbers and numeric texts are both accepted: the value goes through its text form.
  const parsed = Number.parseFloat(String(value));
  if (!Number.isFinite(parsed)) throw new Error(`"center" holds no ${what}: ${String(value)}`);
  return parsed;
}

/**
 * A place to search around: a geocoded point (a city, a region) or a rectangle of the map. Places are
 * never changed once built and compare by identity: the same fields chosen again are a new choice.
 */
export class MapBoxPlace {
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly type: MapBoxPlaceType,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly latitudes: readonly number[] | undefined,
    readonly longitudes: readonly number[] | undefined,
  ) {}

  static point(fields: { id?: string; name?: string; latitude: number; longitude: number }): MapBoxPlace {
    return new MapBoxPlace(
      fields.id,
      fields.name,
      MapBoxPlaceType.point,
      fields.latitude,
      fields.longitude,
      undefined,
      undefined,
    );
  }

  /** One decoded geocoding feature; fails without a "center" of two numbers. */
  static fromJson(json: unknown): MapBoxPlace {
    if (typeof json !== 'object' || json === null) throw new Error('A feature is no object');
    const feature = json as Record<string, unknown>;
    const center = feature.center;
    if (!Array.isArray(center) || center.length < 2) throw new Error('A feature without "center"');
    const id = feature.id;
    const text = feature.text;
    return MapBoxPlace.point({
      id: id === undefined || id === null ? undefined : String(id),
      name: text === undefined || text === null ? undefined : String(text),
      latitude: coordinate(center[1], 'latitude'),
      longitude: coordinate(center[0], 'longitude'),
    });
  }

  /** A rectangle of the map: south-west first in both lists; it has no id, so it is never stored. */
  static customLocation(fields: {
    latitudes: readonly number[];
    longitudes: readonly number[];
    name: string;
  }): MapBoxPlace {
    return new MapBoxPlace(
      undefined,
      fields.name,
      MapBoxPlaceType.area,
      undefined,
      undefined,
      [...fields.latitudes],
      [...fields.longitudes],
    );
  }

  toString(): string {
    const list = (l: readonly number[] | undefined) => (l === undefined ? 'null' : `[${l.join(', ')}]`);
    return (
      `MapBoxPlace{id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, type: MapBoxPlaceType.${this.type}, ` +
      `latitude: ${this.latitude ?? 'null'}, longitude: ${this.longitude ?? 'null'}, ` +
      `latitudes: ${list(this.latitudes)}, longitudes: ${list(this.longitudes)}}`
    );
  }
}
