import { MapsMarkersCacheStore } from '@app/cache/maps_markers_cache_store';
import { sizedLogoUrl, studioLocation } from '@app/model/booking_portal/studio_search_extensions';
import { BookingPortalIconUtil, type IconSize } from '@app/services/booking_portal/booking_portal_icon_util';
import type { MapMarker } from '@app/services/map/map_view_types';
import type { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { Cubit } from '@packages/state';
import { HttpOverrides } from '@packages/util/http_overrides';

export const MARKER_SIZE: IconSize = { width: 120, height: 120 };
const MARKER_ANCHOR: readonly [number, number] = [0.5, 1.0];

export function markerPlaceholderKey(size: IconSize): string {
  return `marker_placeholder_${size.width.toFixed(1)}_${size.height.toFixed(1)}`;
}

export class StudioSearchMapState {
  constructor(
    readonly markers: readonly MapMarker[] | undefined = undefined,
    readonly selectedMarkerId: string | undefined = undefined,
  ) {}

  copyWith(fields: { markers?: readonly MapMarker[]; selectedMarkerId?: string }): StudioSearchMapState {
    return new StudioSearchMapState(fields.markers ?? this.markers, fields.selectedMarkerId ?? this.selectedMarkerId);
  }

  equals(other: StudioSearchMapState): boolean {
    return this.markers === other.markers && this.selectedMarkerId === other.selectedMarkerId;
  }
}

interface StoredFile {
  read(): Promise<Uint8Array>;
}

/** Where marker icons come from: the marker file cache, the card drawing and plain downloads. */
export interface MarkerIconSources {
  getFileFromCache(key: string): Promise<StoredFile | undefined>;
  /** The stored file of the key, written from `fetch` first when it is not stored. */
  getFile(key: string, fetch: (url: string) => Promise<Uint8Array>): Promise<StoredFile>;
  drawIcon(image: ImageBitmap | undefined, size: IconSize): Promise<Uint8Array>;
  decodeImage(bytes: Uint8Array): Promise<ImageBitmap>;
  download(url: string, headers: Record<string, string>): Promise<Uint8Array>;
}

export const defaultMarkerIconSources: MarkerIconSources = {
  getFileFromCache: (key) => MapsMarkersCacheStore.getFileFromCache(key),
  getFile: async (key, fetch) => (await MapsMarkersCacheStore.getInstance()).getFile(key, { fetch }),
  drawIcon: (image, size) => BookingPortalIconUtil.drawIcon(image, size),
  decodeImage: (bytes) => BookingPortalIconUtil.decodeImage(bytes),
  download: async (url, headers) => {
    // The status is not looked at: an error page fails to decode instead.
    const response = await HttpOverrides.createHttpClient().send({ method: 'GET', url, headers });
    return response.bodyBytes;
  },
};

/**
 * The markers of the current search: a placeholder card at once for every studio whose rendered logo
 * is not cached, replaced in one publication when a background run has fetched and drawn the logos.
 */
export class StudioSearchMapCubit extends Cubit<StudioSearchMapState> {
  private markers = new Map<string, MapMarker>();
  private readonly studiosToDownload: StudioSearchDto[] = [];
  /** Counts first pages: an update that a newer first page overtook adds nothing. */
  private search = 0;

  constructor(private readonly sources: MarkerIconSources = defaultMarkerIconSources) {
    super(new StudioSearchMapState());
  }

  async setSearchResult(page: KelPageStudioSearchDto): Promise<void> {
    if ((page.number ?? 0) === 0) {
      this.search += 1;
      this.markers = new Map();
    }
    const mine = this.search;
    const target = this.markers;
    for (const studio of page.content ?? []) {
      const position = studioLocation(studio);
      if (studio.id === undefined || position === undefined) continue;
      const icon = await this.getMarkerIcon(studio, MARKER_SIZE);
      if (mine !== this.search) return;
      const id = String(studio.id);
      target.set(id, this.marker(id, studio, position, icon));
    }
    this.emit(this.state.copyWith({ markers: [...target.values()] }));
    void this.downloadStudioMarkersIcons().catch(() => undefined);
  }

  selectMarker(id: string): void {
    this.publish(new StudioSearchMapState(this.state.markers, id));
  }

  /** The fetch function the marker cache runs for a logo: the rendered card, not the raw logo. */
  logoFetch = async (url: string, options: { headers?: Record<string, string>; custom?: unknown } = {}) => {
    const bytes = await this.sources.download(url, options.headers ?? {});
    const image = await this.sources.decodeImage(bytes);
    return this.sources.drawIcon(image, MARKER_SIZE);
  };

  private marker(id: string, studio: StudioSearchDto, position: MapMarker['position'], icon: Uint8Array): MapMarker {
    return {
      id,
      position,
      icon,
      label: studio.name ?? studio.title ?? id,
      anchor: MARKER_ANCHOR,
      onTap: () => this.selectMarker(id),
    };
  }

  private async getMarkerIcon(studio: StudioSearchDto, size: IconSize): Promise<Uint8Array> {
    if (studio.logo === undefined) return this.getMarkerPlaceholder(size);
    const cached = await this.sources.getFileFromCache(sizedLogoUrl(studio, size));
    if (cached) return cached.read();
    this.studiosToDownload.push(studio);
    return this.getMarkerPlaceholder(size);
  }

  private async getMarkerPlaceholder(size: IconSize): Promise<Uint8Array> {
    const key = markerPlaceholderKey(size);
    const cached = await this.sources.getFileFromCache(key);
    if (cached) return cached.read();
    const drawn = await this.sources.drawIcon(undefined, size);
    // Kept for the next time; a placeholder the store fails to keep is simply drawn again.
    this.sources.getFile(key, async () => drawn.slice()).catch(() => undefined);
    return drawn;
  }

  private async downloadStudioMarkersIcons(): Promise<void> {
    const length = this.studiosToDownload.length;
    for (const studio of this.studiosToDownload.slice(0, length)) {
      // A newer update grew the list: it starts its own run over the whole list.
      if (this.studiosToDownload.length !== length || this.isClosed) return;
      let bytes: Uint8Array;
      try {
        const file = await this.sources.getFile(sizedLogoUrl(studio, MARKER_SIZE), this.logoFetch);
        bytes = await file.read();
      } catch {
        // A logo that cannot be fetched or decoded keeps its placeholder; the others still come.
        continue;
      }
      const id = String(studio.id);
      const old = this.markers.get(id);
      if (old) this.markers.set(id, { ...old, icon: bytes });
    }
    if (this.studiosToDownload.length !== length) return;
    this.emit(this.state.copyWith({ markers: [...this.markers.values()] }));
  }

  private publish(state: StudioSearchMapState): void {
    if (!this.state.equals(state)) this.emit(state);
  }
}
