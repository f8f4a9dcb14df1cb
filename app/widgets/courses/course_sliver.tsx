import { PictureHeader } from '@app/widgets/app_bar/picture_header';
import { cdnImageUrl } from '@app/widgets/images/images';
import type { CdnImageDto } from '@clients/public_api';
import type { ReactNode } from 'react';

/**
 * The picture header of the course pages: the course's picture at its stored size, or the collapsed
 * header when the course has none (a picture record needs bucket and key to name anything).
 */
export function CourseHeader({ image }: { image: CdnImageDto | undefined }): ReactNode {
  const hasImage = image?.bucketName !== undefined && image.objectKey !== undefined;
  return (
    <PictureHeader
      pictureUrl={hasImage ? cdnImageUrl(image.bucketName as string, image.objectKey as string) : undefined}
    />
  );
}
