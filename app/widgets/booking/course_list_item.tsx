/*
 * Draws the card of a course appointment and the placeholder used while a list loads. Times,
 * booking state, stream mark and studio come from the item's first slot, while the name,
 * utilisation and places left come from the item itself. The head shows one state at most, and
 * booked wins over waiting list. The participants bar at the bottom is left out for a member on
 * the waiting list.
 */
import type { CourseItem } from '@app/model/booking/course_item';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { CourseEmployeeRow, CourseStudioRow } from '@app/widgets/courses/course_rows';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { checkmark } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { AppointmentTimeLabel } from './appointment_time_label';
import { StreamCameraIcon } from './booking_meta_item';
import { CourseProgress } from './course_progress';
import { ShimmerBlock, ShimmerStyle } from './shimmer_block';

/**
 * Stands for two states: alone it means booked, after the waiting-list text it means a place on
 * that list. The icon is hidden from screen readers, so the label on the outer element speaks for
 * it.
 */
function CheckChip(): ReactNode {
  return (
    <span
      role="img"
      aria-label={tr(I18n.success)}
      style={{
        display: 'inline-flex',
        borderRadius: 12,
        background: css(graphicShadeOnLight(FixedColors.success, AppResources.instance())),
        padding: '2px 6px',
      }}
    >
      <IonIcon icon={checkmark} aria-hidden="true" style={{ color: css(FixedColors.white) }} />
    </span>
  );
}

/**
 * The card of one course appointment; with `showDate` its time carries the day (a list of several days'
 * courses), without it the time alone (a list of one day).
 */
export function CourseListItem({ item, showDate = false }: { item: CourseItem; showDate?: boolean }): ReactNode {
  // This slot must have a start and an end: the casts below satisfy the type checker alone, and
  // `toLocal()` on undefined throws.
  const slot = item.firstSlot;
  // The two waiting-list values given to the bar differ: `waitingListActive` belongs to the course
  // and adds a mark, `onWaitingList` belongs to the slot and hides the whole bar. Comparing with
  // `true` turns an unset flag into false.
  return (
    <div className="kel-course-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ ...textStyle('headline6'), flex: 1 }}>{item.name}</span>
        {slot.alreadyBooked ? (
          <CheckChip />
        ) : slot.onWaitingList ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {tr(I18n.waitingList)}
            <CheckChip />
          </span>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AppointmentTimeLabel
          start={(slot.startDateTime as DateTime).toLocal()}
          end={(slot.endDateTime as DateTime).toLocal()}
          showDate={showDate}
        />
        {slot.appointmentMeetingType === 'STREAM' && <StreamCameraIcon />}
      </div>
      <CourseEmployeeRow item={item} />
      <CourseStudioRow studio={slot.studio} />
      <CourseProgress
        ratio={item.utilizationRatio}
        places={item.availableParticipants}
        waitingList={item.bookableItem.waitingListActive === true}
        hide={slot.onWaitingList === true}
      />
    </div>
  );
}

/** The course card's placeholder while a list loads. */
export function CourseListItemLoading(): ReactNode {
  // The blocks name the `kel-shimmer` animation without defining it, so `ShimmerStyle` has to be
  // drawn with them.
  return (
    <div
      data-testid="course-card-placeholder"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}
    >
      <ShimmerStyle />
      <ShimmerBlock width={140} height={20} />
      <ShimmerBlock width={120} height={15} />
      <ShimmerBlock width={120} height={15} />
      <ShimmerBlock width={120} height={15} />
      <ShimmerBlock width="100%" height={30} />
    </div>
  );
}

// Lets code that has the card reach its placeholder as `CourseListItem.loading`; it is the same
// component as the named export.
CourseListItem.loading = CourseListItemLoading;
