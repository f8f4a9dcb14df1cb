import { GlobalProperties } from '@app/config/global_properties';
import { utf8ToBase64 } from '@packages/util/base64';
import { cdnJsonText, S3CdnFileBuilder, S3CdnFileConfig } from './s3_cdn_file';

/** Image addresses of the resizing CDN: the base URL, "/" and the Base64 of the JSON request. */
export class S3CdnUrlResolver {
  constructor(readonly cdnBaseUrl: string) {}

  resolveUrl(builder: S3CdnFileBuilder): string {
    return `${this.cdnBaseUrl}/${utf8ToBase64(cdnJsonText(builder.build().toJson()))}`;
  }
}

/** A resolver on the build's CDN base URL, made anew on every read. */
export function s3CdnUrlResolver(): S3CdnUrlResolver {
  return new S3CdnUrlResolver(GlobalProperties.cdnBaseHost);
}

/** The address of a back end's picture (its bucket and key) on the image host; none without both. */
export function cdnImageUrl(image: { bucketName?: string; objectKey?: string } | undefined): string | undefined {
  if (image?.bucketName === undefined || image.objectKey === undefined) return undefined;
  return s3CdnUrlResolver().resolveUrl(
    S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(image.bucketName, image.objectKey)),
  );
}
