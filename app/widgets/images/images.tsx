import { GlobalProperties } from '@app/config/global_properties';
import { AssetMediaResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { S3CdnFileBuilder, S3CdnFileConfig, S3CdnFileCropFilter } from '@app/util/s3_cdn_file';
import { S3CdnUrlResolver } from '@app/util/s3_cdn_url_resolver';
import { IonSpinner } from '@ionic/react';
import { type CSSProperties, type ReactNode, useState } from 'react';

type ImageState = 'loading' | 'loaded' | 'failed';

export interface KelImageProps {
  readonly url: string;
  readonly alt?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly imageBuilder?: (image: ReactNode) => ReactNode;
  readonly placeholder?: () => ReactNode;
  readonly errorView?: (error: unknown) => ReactNode;
}

/** A remote picture (the browser's and the platform's HTTP cache keep it), with loading and error views. */
export function KelImage(props: KelImageProps): ReactNode {
  const [state, setState] = useState<ImageState>('loading');
  const [shownUrl, setShownUrl] = useState(props.url);
  if (shownUrl !== props.url) {
    setShownUrl(props.url);
    setState('loading');
  }
  if (state === 'failed') return props.errorView ? props.errorView(new Error(`Image failed: ${props.url}`)) : null;
  const image = (
    <img
      src={props.url}
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={{
        objectFit: props.fit,
        display: state === 'loaded' ? undefined : 'none',
        width: props.width ?? '100%',
        height: props.height,
      }}
    />
  );
  return (
    <>
      {state === 'loading' && props.placeholder?.()}
      {state === 'loaded' && props.imageBuilder ? props.imageBuilder(image) : image}
    </>
  );
}

/**
 * The CDN address of a stored picture, through the app's CDN address resolver. With both sizes the CDN
 * is asked to resize (cover) to that many physical pixels; otherwise it delivers the stored size.
 */
export function cdnImageUrl(
  bucket: string,
  key: string,
  size?: { width: number; height: number },
  baseUrl = GlobalProperties.cdnBaseHost,
): string {
  const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(bucket, key));
  if (size) builder.addFilter(new S3CdnFileCropFilter(size.width, size.height));
  return new S3CdnUrlResolver(baseUrl).resolveUrl(builder);
}

export interface CdnImageProps extends Omit<KelImageProps, 'url' | 'width' | 'height'> {
  readonly bucket: string;
  readonly objectKey: string;
  /** Logical pixels; with both given the request is for width and height times the device pixel ratio. */
  readonly width?: number;
  readonly height?: number;
  readonly devicePixelRatio?: number;
}

export function CdnImage(props: CdnImageProps): ReactNode {
  const { bucket, objectKey, width, height, devicePixelRatio, ...image } = props;
  const ratio = devicePixelRatio ?? (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  const size =
    width !== undefined && height !== undefined ? { width: width * ratio, height: height * ratio } : undefined;
  return <KelImage {...image} url={cdnImageUrl(bucket, objectKey, size)} />;
}

/** The size of a card's teaser picture: full width minus 40, 16:10, whole pixels. */
export function teaserSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 40;
  return { width, height: Math.round((width / 16) * 10) };
}

export function TeaserImage(props: {
  image: { bucketName?: string; objectKey?: string };
  screenWidth?: number;
  devicePixelRatio?: number;
  alt?: string;
}): ReactNode {
  const { width, height } = teaserSize(props.screenWidth ?? (typeof window === 'undefined' ? 375 : window.innerWidth));
  const frame = (child: ReactNode) => (
    <div style={{ height, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}>{child}</div>
  );
  return (
    <CdnImage
      bucket={props.image.bucketName ?? ''}
      objectKey={props.image.objectKey ?? ''}
      width={width}
      height={height}
      devicePixelRatio={props.devicePixelRatio}
      alt={props.alt}
      imageBuilder={frame}
      placeholder={() =>
        frame(
          <div
            style={{
              height: '100%',
              background: '#f4f4f7',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IonSpinner name="circular" style={{ color: '#d1d1d6' }} />
          </div>,
        )
      }
      errorView={() => null}
    />
  );
}

/** A trainer's round avatar (the placeholder picture without an image) and name. */
export function EmployeeRow(props: { employee: { name: string; imageUrl?: string } }): ReactNode {
  const base = import.meta.env.BASE_URL ?? '/';
  const avatar = props.employee.imageUrl ?? `${base}${AssetMediaResources.avatarPlaceholder}`;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img
        src={avatar}
        alt=""
        width={24}
        height={24}
        style={{ borderRadius: '50%', background: 'var(--kel-surface-color)', marginRight: 10, objectFit: 'cover' }}
      />
      <span style={{ ...textStyle('caption'), flex: 1 }}>{props.employee.name}</span>
    </div>
  );
}
