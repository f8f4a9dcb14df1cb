/*
 * Checks the map cubit's markers against an in-memory icon source. `setSearchResult` publishes
 * once with cached logos or placeholders, then a background run it does not wait for fetches the
 * missing logos and publishes again. Icons are tiny byte arrays that name their origin, so
 * comparing bytes tells a placeholder from the logo of a given studio. Tests that depend on the
 * background run have to wait for it after `setSearchResult` has resolved.
 */
import { sizedLogoUrl } from '@app/model/booking_portal/studio_search_extensions';
import { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import { describe, expect, it, vi } from 'vitest';
import { page, studio, studioJson } from './fixtures/studio_pages';
import {
  MARKER_SIZE,
  type MarkerIconSources,
  markerPlaceholderKey,
  StudioSearchMapCubit,
} from './studio_search_map_cubit';

/**
 * The first byte tells the kinds apart: `[0]` is the placeholder and `[1, 7]` the drawn logo of
 * studio 7.
 */
const PLACEHOLDER = new Uint8Array([0]);
const logoIcon = (id: number) => new Uint8Array([1, id]);

/** A marker cache in memory; logos download as their id, "broken" ones fail to decode. */
function sources(options: { cached?: Record<string, Uint8Array>; broken?: number[] } = {}) {
  const files = new Map<string, Uint8Array>(Object.entries(options.cached ?? {}));
  const downloads: string[] = [];
  const s: MarkerIconSources = {
    // Gives `undefined` on a miss, as the cubit decides by that whether to show a placeholder and
    // queue the studio for download.
    getFileFromCache: async (key) => {
      const bytes = files.get(key);
      return bytes ? { read: async () => bytes } : undefined;
    },
    getFile: async (key, fetch) => {
      let bytes = files.get(key);
      if (!bytes) {
        // Stored only after `fetch` has resolved, so a logo that fails to decode leaves no entry
        // under its key.
        bytes = await fetch(key);
        files.set(key, bytes);
      }
      const kept = bytes;
      return { read: async () => kept };
    },
    drawIcon: async (image) => (image === undefined ? PLACEHOLDER : logoIcon((image as unknown as { id: number }).id)),
    decodeImage: async (bytes) => {
      const id = bytes[0] ?? 0;
      if (options.broken?.includes(id)) throw new Error('no image');
      return { id } as unknown as ImageBitmap;
    },
    download: async (url) => {
      downloads.push(url);
      // The last part of the sized logo's URL is base64 of the logo's own address; one containing
      // `logos/7` downloads as the single byte 7. A byte wraps at 256, so icons tell studios apart
      // only for ids up to 255.
      return new Uint8Array([Number(/logos\/(\d+)/.exec(atob(url.split('/').at(-1) ?? ''))?.[1])]);
    },
  };
  return { s, files, downloads };
}

async function settled(cubit: StudioSearchMapCubit, check: () => void) {
  await vi.waitFor(check);
  return cubit.state;
}

describe('StudioSearchMapCubit', () => {
  it('keeps the placeholder under "marker_placeholder_120.0_120.0"', async () => {
    expect(markerPlaceholderKey(MARKER_SIZE)).toBe('marker_placeholder_120.0_120.0');
    const { s, files } = sources();
    const cubit = new StudioSearchMapCubit(s);
    await cubit.setSearchResult(
      KelPageStudioSearchDto.fromJson({
        content: [studioJson(1, { logo: undefined })],
        number: 0,
        size: 50,
        totalElements: 1,
      }),
    );
    // The cubit stores the placeholder without awaiting it, so the file may appear after
    // `setSearchResult` has resolved.
    await vi.waitFor(() => expect(files.get('marker_placeholder_120.0_120.0')).toEqual(PLACEHOLDER));
  });

  it('shows placeholders at once, then the logos in one publication, also behind a broken logo', async () => {
    const { s, downloads } = sources({ broken: [2] });
    const cubit = new StudioSearchMapCubit(s);
    const published: Array<readonly Uint8Array[]> = [];
    cubit.stream.subscribe((st) => published.push((st.markers ?? []).map((m) => m.icon)));
    await cubit.setSearchResult(page(0, 3));
    expect(published[0]).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    await settled(cubit, () => expect(published).toHaveLength(2));
    // Decoding throws for studio 2 inside `logoFetch`; the run catches that per studio and goes
    // on, so the logo of 3 still arrives. All three were downloaded, since the failure comes after
    // the download.
    expect(published[1]).toEqual([logoIcon(1), PLACEHOLDER, logoIcon(3)]);
    expect(downloads).toHaveLength(3);
  });

  it('a cached logo shows in the first publication and is not downloaded; a studio without logo never is', async () => {
    const cachedStudio = studio(1);
    // The cache key is the logo URL at `MARKER_SIZE`; a key built for another size would miss and
    // the studio would be queued for download.
    const { s, downloads } = sources({ cached: { [sizedLogoUrl(cachedStudio, MARKER_SIZE)]: logoIcon(1) } });
    const cubit = new StudioSearchMapCubit(s);
    await cubit.setSearchResult(
      KelPageStudioSearchDto.fromJson({
        content: [studioJson(1), studioJson(2, { logo: undefined })],
        number: 0,
        size: 50,
        totalElements: 2,
      }),
    );
    expect(cubit.state.markers?.map((m) => m.icon)).toEqual([logoIcon(1), PLACEHOLDER]);
    // Gives the background run a turn, so that a wrongly queued download would show up in the
    // list.
    await new Promise((r) => setTimeout(r, 0));
    expect(downloads).toEqual([]);
  });

  it('a later page adds markers, a studio on both pages has one; a first page of nothing clears them', async () => {
    const { s } = sources();
    const cubit = new StudioSearchMapCubit(s);
    await cubit.setSearchResult(page(0, 120));
    await cubit.setSearchResult(
      KelPageStudioSearchDto.fromJson({
        content: [studioJson(50), studioJson(51)],
        number: 1,
        size: 50,
        totalElements: 120,
      }),
    );
    // Page 0 brings ids 1 to 50 and page 1 brings 50 and 51. Markers are kept in a map by id, so
    // 50 is overwritten and 51 remain, not 52.
    expect(cubit.state.markers).toHaveLength(51);
    await cubit.setSearchResult(page(0, 0));
    // `copyWith` falls back to the old markers only for null or undefined, so the empty array does
    // replace them.
    expect(cubit.state.markers).toEqual([]);
  });

  it('a studio without coordinates gets no marker', async () => {
    const { s } = sources();
    const cubit = new StudioSearchMapCubit(s);
    await cubit.setSearchResult(
      KelPageStudioSearchDto.fromJson({
        content: [studioJson(1, { address: {} }), studioJson(2)],
        number: 0,
        size: 50,
        totalElements: 2,
      }),
    );
    expect(cubit.state.markers?.map((m) => m.id)).toEqual(['2']);
  });

  it('an update that a newer first page overtook adds nothing', async () => {
    const { s } = sources();
    let release: () => void = () => undefined;
    const slow: MarkerIconSources = {
      ...s,
      // Holds each placeholder lookup until `release` is called, so both updates are under way
      // together. Logo lookups pass straight through.
      getFileFromCache: async (key) => {
        if (key.startsWith('marker_placeholder')) await new Promise<void>((r) => (release = r));
        return s.getFileFromCache(key);
      },
    };
    const cubit = new StudioSearchMapCubit(slow);
    // Page number 1 does not raise the search counter, so this update carries 0 while the first
    // page below raises it to 1. An update that resumes with an outdated number returns before it
    // adds or publishes a marker.
    const older = cubit.setSearchResult(page(1, 120));
    const newer = KelPageStudioSearchDto.fromJson({
      content: [studioJson(500)],
      number: 0,
      size: 50,
      totalElements: 1,
    });
    const first = cubit.setSearchResult(newer);
    release();
    await vi.waitFor(async () => {
      // `release` knows only the lookup that began waiting last, so every try calls it again. The
      // 5 ms race keeps a try from hanging on a lookup that is still held.
      release();
      await Promise.race([Promise.all([older, first]), new Promise((r) => setTimeout(r, 5))]);
      expect(cubit.state.markers?.map((m) => m.id)).toEqual(['500']);
    });
  });

  it('a marker tap selects its studio; the same tap again publishes nothing', async () => {
    const { s } = sources();
    const cubit = new StudioSearchMapCubit(s);
    await cubit.setSearchResult(page(0, 2));
    const states: unknown[] = [];
    cubit.stream.subscribe((st) => states.push(st.selectedMarkerId));
    cubit.state.markers?.[1]?.onTap?.();
    // Same markers array and same id make the new state equal to the current one, so `publish`
    // skips it. No await lies between the taps and the check, so the background run cannot publish
    // in between.
    cubit.state.markers?.[1]?.onTap?.();
    expect(states.filter((x) => x !== undefined)).toEqual(['2']);
  });
});
