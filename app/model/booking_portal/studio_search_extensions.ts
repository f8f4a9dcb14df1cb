import { type LatLng, normalizedLatLng } from '@app/model/map/lat_lng';
import { S3CdnFileBuilder, S3CdnFileConfig, S3CdnFileCropFilter } from '@app/util/s3_cdn_file';
import { s3CdnUrlResolver } from '@app/util/s3_cdn_url_resolver';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';

/**
 * The image CDN address of the studio's logo cut to the size ("cover"). It depends on bucket, key and
 * size only, so it also names the rendered marker in the marker cache.
 */
export function sizedLogoUrl(studio: StudioSearchDto, size: { width: number; height: number }): string {
  return s3CdnUrlResolver().resolveUrl(
    S3CdnFileBuilder.newBuilder(
      new S3CdnFileConfig(studio.logo?.bucketName ?? '', studio.logo?.objectKey ?? ''),
    ).addFilter(new S3CdnFileCropFilter(size.width, size.height)),
  );
}

/** The studio's position, or undefined when its address lacks a coordinate. */
export function studioLocation(studio: StudioSearchDto): LatLng | undefined {
  const latitude = studio.address?.latitude;
  const longitude = studio.address?.longitude;
  if (latitude === undefined || longitude === undefined) return undefined;
  return normalizedLatLng(latitude, longitude);
}
