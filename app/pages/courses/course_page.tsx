import { CourseBookingItem } from '@app/model/booking/booking_item';
import type { CourseItem } from '@app/model/booking/course_item';
import { ZorvBookableItemDtoCourseExtension } from '@app/model/booking/course_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { onDemandPage } from '@app/navigation/on_demand';
import { BookingPage } from '@app/pages/booking/booking_page';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import { CourseProgress } from '@app/widgets/booking/course_progress';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { CourseEmployeeRow, CourseLocationRows, CourseStudioRow } from '@app/widgets/courses/course_rows';
import { CourseHeader } from '@app/widgets/courses/course_sliver';
import { StickyBottom } from '@app/widgets/layout/layout';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { ExpandableTextWidget } from '@packages/common_widgets/texts/expandable_text_widget';
import { I18n, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';

export interface CoursePageProps {
  readonly courseItem: CourseItem;
}

/** The details of a course date that can still be booked, continuing to the booking page. */
export function CoursePage({ courseItem }: CoursePageProps): ReactNode {
  const navigator = useNavigator();
  const record = courseItem.bookableItem;
  const slot = courseItem.firstSlot;
  // A missing flag reads as no waiting list: booking is then the plain case.
  const waitingList = record.waitingListActive === true;

  const openBooking = () => {
    if (!courseItem.isBookable) return;
    const label = tr(I18n.bookCourse);
    void navigator.push(
      onDemandPage(
        <BookingPage bookingItem={new CourseBookingItem(courseItem)} nextButtonText={label} bookButtonText={label} />,
      ),
    );
  };

  return (
    <IonPage data-testid="course-page">
      <IonContent style={{ '--background': css(AppResources.instance().scaffoldBackgroundColor) } as CSSProperties}>
        <CourseHeader image={record.image} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
          <BookingMetaItem
            title={courseItem.name}
            start={slot.startDateTime as DateTime}
            end={slot.endDateTime as DateTime}
            stream={false}
            streamAsIcon={false}
          />
          {courseItem.description !== '' && <ExpandableTextWidget text={courseItem.description} cutLength={200} />}
          <CourseProgress
            ratio={courseItem.utilizationRatio}
            places={courseItem.availableParticipants}
            waitingList={waitingList}
            hide={slot.onWaitingList === true}
          />
          <CourseEmployeeRow item={courseItem} />
          <CourseLocationRows
            item={courseItem}
            stream={ZorvBookableItemDtoCourseExtension.isStreamAppointment(record)}
          />
          <CourseStudioRow studio={slot.studio} />
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(waitingList ? I18n.continueToWaitingList : I18n.continueToBooking))}
            onTap={openBooking}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
