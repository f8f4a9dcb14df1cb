/*
 * Lays out one calendar item as a scrolling page with a picture header above and a fixed block of
 * buttons below. The scroll offset is the only state: each scroll event stores it, and the header
 * derives both the darkness of its toolbar and the zoom of its picture from it. Everything else is
 * computed from the record on each render, and a section whose data is missing is left out. The
 * view changes nothing itself; taps go to the callbacks of its owner.
 */
import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { zorvIcon } from '@app/theme/zorv_icons';
import { StringUtils } from '@app/util/string_utils';
import { MainNavigatorBackButton } from '@app/widgets/app_bar/main_navigator_back_button';
import { PictureBackDisc } from '@app/widgets/app_bar/picture_header';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import { CourseProgress } from '@app/widgets/booking/course_progress';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { ChipBadge, ChipBadgeChild } from '@app/widgets/chips/chip_badge';
import { EmployeeRow, KelImage } from '@app/widgets/images/images';
import { StickyBottom } from '@app/widgets/layout/layout';
import { LocationRow } from '@app/widgets/studio/location_row';
import { StudioRow } from '@app/widgets/studio/studio_row';
import type { ZorvEmployeeDto as MemberEmployeeDto } from '@clients/member_api/model/zorv_employee_dto';
import type { ZorvEmployeeDto as PublicEmployeeDto } from '@clients/public_api/model/zorv_employee_dto';
import { IonIcon } from '@ionic/react';
import { ExpandableTextWidget } from '@packages/common_widgets/texts/expandable_text_widget';
import { I18n, tr } from '@packages/i18n_translations';
import { checkmark } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

/**
 * The header's height and also the divisor of the overscroll zoom, so a change alters how fast the
 * picture grows.
 */
export const HEADER_EXPANDED_HEIGHT = 256;
/**
 * Subtracted from the expanded height, this gives the scroll distance of 200 over which the
 * toolbar darkens.
 */
export const HEADER_TOOLBAR_HEIGHT = 56;
export const CANCEL_RED = FixedColors.error;
const LOCATION_ICON = 59650;
/**
 * The same colour as the toolbar's rgba(58, 58, 58), since hex 3a is 58. Change both together, or
 * the darkened toolbar will no longer match the header's ground.
 */
const HEADER_BASE = '#3a3a3a';

/** What the detail layout reads of a calendar item (the member and the public record share these keys). */
export interface AppointmentDetailsRecord {
  readonly name?: string;
  readonly startDateTime?: DateTime;
  readonly endDateTime?: DateTime;
  /**
   * Only the value PLANNED is looked at, and it shows the booked badge.
   */
  readonly calendarItemStatus?: string;
  readonly onWaitingList?: boolean;
  readonly description?: string;
  /**
   * Needed together with maxParticipants; if either is undefined, the participants section is left
   * out.
   */
  readonly bookedParticipants?: number;
  readonly maxParticipants?: number;
  readonly employees?: ReadonlyArray<MemberEmployeeDto | PublicEmployeeDto>;
  readonly locations?: ReadonlyArray<{ readonly name?: string; readonly description?: string }>;
  readonly studio?: { readonly name?: string; readonly logoUrl?: string };
  /**
   * Has to be exactly true for the cancel button to show.
   */
  readonly cancelable?: boolean;
}

/** The status badge's text: the waiting list before a booked status; none otherwise. */
export function statusBadgeKey(record: Pick<AppointmentDetailsRecord, 'onWaitingList' | 'calendarItemStatus'>) {
  // Checked first, because an item on the waiting list can be PLANNED as well and would otherwise
  // be shown as booked.
  if (record.onWaitingList === true) return I18n.appointmentWaitingList;
  if (record.calendarItemStatus === 'PLANNED') return I18n.appointmentBooked;
  return undefined;
}

/** The participants bar's fill; a course without places counts as full. */
export function utilizationRatio(booked: number, max: number): number {
  // 6 of 12 gives 0.5. A maximum of 0 gives 1 and avoids a division by zero. The result is not
  // capped: 13 of 12 gives about 1.08.
  return max > 0 ? booked / max : 1;
}

/**
 * The check mark is hidden from assistive technology, so the label alone carries the meaning.
 */
function CheckBadge(props: { label: string }): ReactNode {
  return (
    <ChipBadge
      child={ChipBadgeChild.widget(
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            color: 'var(--kel-on-accent-color)',
            fontWeight: 700,
          }}
        >
          {props.label}
          <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 16 }} />
        </span>,
      )}
    />
  );
}

/** How far the toolbar has darkened at a scroll offset (0 expanded, 1 collapsed to the toolbar). */
export function collapsedFraction(offset: number): number {
  // Negative offsets from an overscroll count as 0, and the upper limit holds the value at 1 once
  // 200 has been scrolled. An offset of 100 gives 100 / 200 = 0.5.
  return Math.min(1, Math.max(0, offset) / (HEADER_EXPANDED_HEIGHT - HEADER_TOOLBAR_HEIGHT));
}

/** The picture's zoom while the content is pulled down past its top (a rubber-band overscroll). */
export function stretchZoom(offset: number): number {
  // An offset of -128 gives 1 + 128 / 256 = 1.5. At 0 and below the top the factor stays 1, which
  // lets the header drop its transform.
  return offset < 0 ? 1 + -offset / HEADER_EXPANDED_HEIGHT : 1;
}

/** The picture under a shade, and a toolbar that darkens as the content scrolls over the header. */
function CollapsingHeader(props: { imageUrl: string | undefined; offset: number }): ReactNode {
  // Colours the gradient over the picture, which is strongest at the top, behind the back button,
  // and has faded out at half the height.
  const shade = css(AppResources.instance().headerImageShadeColor);
  const zoom = stretchZoom(props.offset);
  // The toolbar is a sibling of the picture box, not its child, so it is neither clipped nor
  // scaled with it. The box scales from its bottom edge, so a stretched picture grows upwards and
  // does not cover the content below. A blank image address leaves the plain base colour under the
  // shade.
  return (
    <>
      <div
        data-testid="appointment-header"
        style={{
          position: 'relative',
          height: HEADER_EXPANDED_HEIGHT,
          background: HEADER_BASE,
          overflow: 'hidden',
          transformOrigin: 'bottom center',
          transform: zoom === 1 ? undefined : `scale(${zoom})`,
        }}
      >
        {StringUtils.isNotBlank(props.imageUrl) && (
          <KelImage url={props.imageUrl as string} height={HEADER_EXPANDED_HEIGHT} fit="cover" />
        )}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${shade} 10%, transparent 50%)`,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: HEADER_TOOLBAR_HEIGHT,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          background: `rgba(58, 58, 58, ${collapsedFraction(props.offset)})`,
          zIndex: 1,
        }}
      >
        <PictureBackDisc>
          <MainNavigatorBackButton />
        </PictureBackDisc>
      </div>
    </>
  );
}

export interface AppointmentDetailsViewProps {
  readonly record: AppointmentDetailsRecord;
  /**
   * Must be passed even when there is none; undefined or a blank string draws no picture.
   */
  readonly imageUrl: string | undefined;
  /** The camera icon beside the time (the aggregated page's stream appointments). */
  readonly stream: boolean;
  /** The stream's address; the stream button shows only with one. */
  readonly streamUrl?: string;
  /**
   * Optional, unlike the other two callbacks: with a stream address but no handler the button
   * still shows, and a tap does nothing.
   */
  readonly onOpenStream?: (url: string) => void;
  readonly onAddToCalendar: () => void;
  readonly onCancel: () => void;
}

/** One calendar item: header, summary, status, description, participants, trainers, rooms, studio, actions. */
export function AppointmentDetailsView(props: AppointmentDetailsViewProps): ReactNode {
  const { record } = props;
  // Starts at 0, the expanded header. It can turn negative where the platform reports a
  // rubber-band overscroll, and the zoom relies on that.
  const [offset, setOffset] = useState(0);
  const badge = statusBadgeKey(record);
  // Missing lists become empty ones, so the mapping below simply draws no rows.
  const employees = record.employees ?? [];
  const locations = record.locations ?? [];
  const booked = record.bookedParticipants;
  const max = record.maxParticipants;
  // Only undefined hides the stream button; an empty string would still show it.
  const streamUrl = props.streamUrl;
  // The outer box is positioned and the scroll box is not, so the header's absolute toolbar is
  // anchored to the outer box and stays put during scrolling. Giving the scroll box a position
  // would make the toolbar scroll away. The scroll box's minHeight of 0 lets it shrink and scroll,
  // which keeps the buttons in view. For 8 booked of 12 the progress section gets 4 free places;
  // on the waiting list it is told to hide.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="appointment-details-scroll"
        onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'auto' }}
      >
        <CollapsingHeader imageUrl={props.imageUrl} offset={offset} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
          {record.startDateTime !== undefined && record.endDateTime !== undefined ? (
            <BookingMetaItem
              title={record.name}
              start={record.startDateTime}
              end={record.endDateTime}
              stream={props.stream}
              streamAsIcon
            />
          ) : (
            <h2 style={{ margin: 0 }}>{record.name}</h2>
          )}
          {badge !== undefined && (
            <div>
              <CheckBadge label={tr(badge)} />
            </div>
          )}
          {record.description !== undefined && record.description.length > 0 && (
            <ExpandableTextWidget text={record.description} cutLength={200} textAlign="left" />
          )}
          {booked !== undefined && max !== undefined && (
            <CourseProgress
              ratio={utilizationRatio(booked, max)}
              places={max - booked}
              waitingList={record.onWaitingList === true}
              hide={record.onWaitingList === true}
            />
          )}
          {employees.map((employee, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
            <EmployeeRow key={`e${i}`} employee={ZorvEmployeeDtoExtension.avatar(employee)} />
          ))}
          {locations.map((location, i) => (
            <LocationRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
              key={`l${i}`}
              title={location.name ?? ''}
              description={location.description}
              leading={
                <IonIcon
                  icon={zorvIcon(LOCATION_ICON)}
                  aria-hidden="true"
                  style={{ color: 'var(--kel-secondary-text-color)', fontSize: 24 }}
                />
              }
            />
          ))}
          {record.studio !== undefined && <StudioRow studio={record.studio} />}
        </div>
      </div>
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%' }}>
          {streamUrl !== undefined && (
            <SecondaryButton
              child={SecondaryButtonChild.text(tr(I18n.openStream))}
              onTap={() => props.onOpenStream?.(streamUrl)}
            />
          )}
          <SecondaryButton child={SecondaryButtonChild.text(tr(I18n.addToCalendar))} onTap={props.onAddToCalendar} />
          {record.cancelable === true && (
            <SecondaryButton
              borderColor={CANCEL_RED}
              child={SecondaryButtonChild.text(tr(I18n.appointmentCancel), { color: CANCEL_RED })}
              onTap={props.onCancel}
            />
          )}
        </div>
      </StickyBottom>
    </div>
  );
}
