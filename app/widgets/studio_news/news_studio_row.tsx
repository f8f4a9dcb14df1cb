import { StudioRow } from '@app/widgets/studio/studio_row';
import type { ZorvStudioDto } from '@clients/member_api/model/zorv_studio_dto';
import type { ReactNode } from 'react';

/** The studio of a news item: the shared studio row. */
export function NewsStudioRow({ studio }: { studio: ZorvStudioDto | undefined }): ReactNode {
  return <StudioRow studio={studio} />;
}
