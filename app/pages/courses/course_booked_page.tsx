/*
 * Finds the booking that belongs to a course item and then hands over to the appointment page. The
 * bloc loads by the course item's id and publishes on calendarItem, which is used twice: the
 * builder draws from it, and the reaction leaves the page on an error.
 */
import { CourseBookedBloc } from '@app/blocs/courses/course_booked_bloc';
import type { DataState } from '@app/blocs/data_state';
import type { CourseItem } from '@app/model/booking/course_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { AppointmentPage } from '@app/pages/appointments/appointment_page';
import { AppointmentService } from '@app/services/appointments/appointment_service';
import { useService } from '@app/services/ioc/use_service';
import { PendingAction } from '@app/widgets/views/views';
import type { ZorvCalendarItemDto } from '@clients/public_api';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';

export interface CourseBookedPageProps {
  readonly courseItem: CourseItem;
}

// A plain box: the appointment page that replaces it is a page of its own.
function Loading(): ReactNode {
  return (
    <div
      data-testid="course-booked-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}
    >
      <PendingAction />
    </div>
  );
}

/** The member's booking of a course date, shown as its appointment page; a failed load just closes it. */
export function CourseBookedPage(props: CourseBookedPageProps): ReactNode {
  const service = useService(AppointmentService);
  const id = props.courseItem.id;
  // The second callback starts the load on the bloc that the first one creates.
  const bloc = useOwnedHolder(
    () => new CourseBookedBloc(service),
    (b) => b.load(id),
  );
  const navigator = useNavigator();

  // Popping is a side effect, so it stays out of the builder, which keeps showing the loading box
  // meanwhile.
  useStateReaction(bloc.calendarItem, (state) => {
    if (state.isError) navigator.pop();
  });

  return (
    <LoadingStreamBuilder
      stream={bloc.calendarItem}
      loadingWidget={<Loading />}
      builder={(state: DataState<ZorvCalendarItemDto> | undefined) => {
        // The id exists only in a loaded state. Without it, even a loaded answer keeps the loading
        // box, so AppointmentPage is not mounted without an id.
        const calendarItemId = state?.isLoaded ? state.data?.id : undefined;
        if (calendarItemId === undefined) return <Loading />;
        return <AppointmentPage calendarItemId={calendarItemId} />;
      }}
    />
  );
}
