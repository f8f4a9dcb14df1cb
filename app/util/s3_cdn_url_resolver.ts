import { GlobalProperties } from '@app/config/global_properties';
import { cdnJsonText, type S3CdnFileBuilder } from './s3_cdn_file';

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Image addresses of the resizing CDN: the base URL, "/" and the Base64 of the JSON request. */
export class S3CdnUrlResolver {
  constructor(readonly cdnBaseUrl: string) {}

  resolveUrl(builder: S3CdnFileBuilder): string {
    return `${this.cdnBaseUrl}/${base64OfUtf8(cdnJsonText(builder.build().toJson()))}`;
  }
}

/** A resolver on the build's CDN base URL, made anew on every read. */
export function s3CdnUrlResolver(): S3CdnUrlResolver {
  return new S3CdnUrlResolver(GlobalProperties.cdnBaseHost);
}
