import { AppResources } from '@app/theme/app_resources';
import { css, withAlpha } from '@app/theme/colors';
import { MainNavigatorBackButton } from '@app/widgets/app_bar/main_navigator_back_button';
import { CdnImage } from '@app/widgets/images/images';
import type { CdnImageDto } from '@clients/public_api';
import type { ReactNode } from 'react';

const HEADER_HEIGHT = 256;
const TOOLBAR_HEIGHT = 56;

/**
 * The picture header of the course pages, with the back button over a shade. A course without a
 * picture shows the app bar colour under the shade.
 */
export function CourseHeader({ image }: { image: CdnImageDto | undefined }): ReactNode {
  const resources = AppResources.instance();
  const shade = `linear-gradient(to bottom, ${css(resources.headerImageShadeColor)} 10%, ${css(withAlpha(resources.headerImageShadeColor, 0))} 50%)`;
  const hasImage = image?.bucketName !== undefined && image.objectKey !== undefined;
  return (
    <header
      style={{
        position: 'relative',
        height: HEADER_HEIGHT,
        overflow: 'hidden',
        background: css(resources.appBarColor),
      }}
    >
      {hasImage && (
        <CdnImage
          bucket={image.bucketName as string}
          objectKey={image.objectKey as string}
          fit="cover"
          imageBuilder={(img) => <div style={{ position: 'absolute', inset: 0 }}>{img}</div>}
        />
      )}
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: shade }} />
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <MainNavigatorBackButton />
      </div>
    </header>
  );
}
