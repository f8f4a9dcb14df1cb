import { KelImage } from '@app/widgets/images/images';
import { LocationRow } from '@app/widgets/studio/location_row';
import type { ZorvStudioDto } from '@clients/member_api/model/zorv_studio_dto';
import type { ReactNode } from 'react';

/** The studio of a news item: its name with its logo (24 by 24, scaled to fit) in front. */
export function NewsStudioRow({ studio }: { studio: ZorvStudioDto | undefined }): ReactNode {
  const logo = studio?.logoUrl;
  return (
    <LocationRow
      title={studio?.name ?? ''}
      leading={logo ? <KelImage url={logo} width={24} height={24} fit="contain" /> : undefined}
    />
  );
}
