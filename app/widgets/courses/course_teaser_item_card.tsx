import { AppointmentTimeLabel } from '@app/widgets/booking/appointment_time_label';
import { blockButton } from '@app/widgets/buttons/block_button';
import { StreamTeaserPicture } from '@app/widgets/images/stream_teaser_picture';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { TeaserTexts } from '@app/widgets/lists/teaser_texts';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import type { ReactNode } from 'react';

/** When the course next takes place: its day and times in the member's zone; nothing when not known. */
function NextAppointment({ benefit }: { benefit: ZorvBookableBenefitItemDto }): ReactNode {
  const at = benefit.upcomingAppointmentDateTime;
  if (at === undefined) return undefined;
  const start = at.toLocal();
  const end = benefit.duration === undefined ? undefined : start.plus({ minutes: benefit.duration });
  return (
    <span data-testid="course-teaser-next">
      <AppointmentTimeLabel start={start} end={end} showDate />
    </span>
  );
}

/**
 * The card of one course benefit: its picture (none without one), the stream badge, name, when it next
 * takes place and description.
 */
export function CourseTeaserItemCard({ benefit }: { benefit: ZorvBookableBenefitItemDto }): ReactNode {
  return (
    <CardListItem>
      <StreamTeaserPicture image={benefit.image} stream={benefit.appointmentMeetingType === 'STREAM'} />
      <TeaserTexts
        name={benefit.name}
        description={benefit.description}
        when={benefit.upcomingAppointmentDateTime === undefined ? undefined : <NextAppointment benefit={benefit} />}
        testId="course-teaser-texts"
      />
    </CardListItem>
  );
}

/** The course benefits as tappable cards, sized to their content inside the caller's scroll view. */
export function CourseBenefitsWithUpcomingAppointmentList({
  benefits,
  onTap,
}: {
  benefits: readonly ZorvBookableBenefitItemDto[];
  onTap: (benefit: ZorvBookableBenefitItemDto) => void;
}): ReactNode {
  return (
    <div data-testid="course-benefits-list" style={{ padding: '0 20px' }}>
      {benefits.map((b) => (
        <button
          key={b.id}
          type="button"
          onClick={() => onTap(b)}
          style={{
            ...blockButton,
            padding: 0,
            margin: '0 0 16px',
          }}
        >
          <CourseTeaserItemCard benefit={b} />
        </button>
      ))}
    </div>
  );
}
