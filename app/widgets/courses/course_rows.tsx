/*
 * Maps a course item to the shared rows for trainer, rooms and studio, so that course views show
 * them alike. Each component picks the fields its row needs and fills in for absent ones; layout
 * and spacing between the rows stay with the caller.
 */
import type { CourseItem } from '@app/model/booking/course_item';
import { ZorvIcons } from '@app/theme/zorv_icons';
import { cdnImageUrl, EmployeeRow } from '@app/widgets/images/images';
import { LocationRow } from '@app/widgets/studio/location_row';
import { StudioRow } from '@app/widgets/studio/studio_row';
import type { ZorvStudioDto } from '@clients/public_api';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { videocam } from 'ionicons/icons';
import type { ReactNode } from 'react';

/**
 * Key into `ZorvIcons` for the icon in front of each room; it must exist in that table.
 */
const LOCATION_GLYPH = 59650;

/** The course's first trainer, when it has one; the picture comes from the image CDN without edits. */
export function CourseEmployeeRow({ item }: { item: CourseItem }): ReactNode {
  // A caller that puts a separator before this row has to test `hasEmployee` itself, since
  // returning null here removes just the row.
  if (!item.hasEmployee) return null;
  const image = item.employeeImage;
  return (
    <EmployeeRow
      employee={{ name: item.employeeName ?? '', imageUrl: image ? cdnImageUrl(image.bucket, image.key) : undefined }}
    />
  );
}

/** A streamed course has one stream row instead of its rooms. */
export function CourseLocationRows({ item, stream }: { item: CourseItem; stream: boolean }): ReactNode {
  // The caller decides what counts as a stream. When it does, any rooms on the slot are ignored.
  if (stream) {
    return (
      <LocationRow
        title={tr(I18n.appointmentStreamAvailable)}
        leading={<IonIcon icon={videocam} aria-hidden="true" style={{ color: 'grey', fontSize: 24 }} />}
      />
    );
  }
  // A slot without locations renders an empty fragment, so no placeholder row appears.
  return (
    <>
      {(item.firstSlot.locations ?? []).map((l, i) => (
        <LocationRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot's rooms never reorder
          key={i}
          title={l.name ?? ''}
          description={l.description}
          leading={
            <IonIcon icon={ZorvIcons[LOCATION_GLYPH]} aria-hidden="true" style={{ color: 'grey', fontSize: 24 }} />
          }
        />
      ))}
    </>
  );
}

/**
 * Hands the studio on unchanged, undefined included.
 */
export function CourseStudioRow({ studio }: { studio: ZorvStudioDto | undefined }): ReactNode {
  return <StudioRow studio={studio} />;
}
