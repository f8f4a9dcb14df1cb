import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { StreamIcon } from '@app/widgets/chips/simple_chips';
import { TeaserImage } from '@app/widgets/images/images';
import type { ReactNode } from 'react';

/**
 * A teaser card's top: the picture (none unless the record names both bucket and key, as nothing else
 * names a picture the CDN could serve) with the stream badge in its top right corner for a streamed
 * offer; without a picture the badge sits in the card's corner.
 */
export function StreamTeaserPicture({
  image,
  stream,
}: {
  image: { bucketName?: string; objectKey?: string } | undefined;
  stream: boolean;
}): ReactNode {
  return (
    <div style={{ position: 'relative' }}>
      {image?.bucketName !== undefined && image.objectKey !== undefined && <TeaserImage image={image} alt="" />}
      {stream && (
        <div data-testid="stream-badge" style={{ position: 'absolute', top: 10, right: 10 }}>
          <StreamIcon iconColor={css(AppResources.instance().activeIconColor)} />
        </div>
      )}
    </div>
  );
}
