/*
 * Loads the details behind a calendar item and shows them with actions for the stream, the device
 * calendar and cancellation. The bloc owns the load and publishes its state through a stream; the
 * shared frame turns that state into an indicator, a retry panel or the details view. Retry calls
 * the same load with the same item. Cancelling opens a dialog, and a successful cancellation
 * closes that dialog and then leaves the page.
 */
import { AggregatedAppointmentPageBloc } from '@app/blocs/appointments/appointment_page_blocs';
import { AppointmentStreamDtoExtention } from '@app/extensions/appointment_stream_dto_extension';
import { CalendarItemDetailsDtoExtension } from '@app/extensions/calendar_item_details_dto_extension';
import { useNavigator } from '@app/navigation/navigator_view';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { useService } from '@app/services/ioc/use_service';
import { AggregatedAppointmentCancellationDialog } from '@app/widgets/appointments/appointment_cancellation_dialogs';
import { AppointmentDetailsView } from '@app/widgets/appointments/appointment_details_view';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { useHaptics } from '@app/widgets/platform';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { capacitorUrlLauncher, type UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { AppointmentDetailFrame, addToCalendar, openStreamLink } from './appointment_detail_parts';

export interface AggregatedAppointmentPageProps {
  /**
   * Serves as the input of the load, first and on retry. What the page displays comes from the
   * loaded details, not from this record.
   */
  readonly calendarItem: AggregatedCalendarItemDto;
  /**
   * When left out, the Capacitor launcher is used; a test passes its own to observe the calls.
   */
  readonly urlLauncher?: UrlLauncher;
}

/** An appointment of any connected studio, with its stream, calendar entry and cancellation. */
export function AggregatedAppointmentPage(props: AggregatedAppointmentPageProps): ReactNode {
  const { calendarItem } = props;
  const service = useService(AggregatedAppointmentService);
  // The bloc is held across renders, so a rerender of this page keeps the load state. The second
  // function starts the first load.
  const bloc = useOwnedHolder(
    () => new AggregatedAppointmentPageBloc(service),
    (b) => b.load(calendarItem),
  );
  const haptics = useHaptics();
  const navigator = useNavigator();
  const launcher = props.urlLauncher ?? capacitorUrlLauncher;
  return (
    <AppointmentDetailFrame
      testId="aggregated-appointment-page"
      stream={bloc.calendarItem}
      onRetry={() => void bloc.load(calendarItem)}
      loaded={({ calendarItem: details, imageUrl }) => {
        // A record may come without a stream. The URL is then passed on as undefined, and the
        // helper is not called with a missing object.
        const stream = details.stream;
        return (
          <AppointmentDetailsView
            record={details}
            imageUrl={imageUrl}
            stream={CalendarItemDetailsDtoExtension.isStreamAppointment(details)}
            streamUrl={stream === undefined ? undefined : AppointmentStreamDtoExtention.streamUrl(stream)}
            onOpenStream={(url) => void openStreamLink(url, launcher)}
            onAddToCalendar={() => addToCalendar(details, haptics)}
            onCancel={() => {
              void haptics.mediumImpact();
              void showDialog<void>((close) => (
                <AggregatedAppointmentCancellationDialog
                  record={details}
                  onClose={() => close()}
                  onSuccess={() => {
                    // The dialog is closed before the page is popped. It is shown through the
                    // dialog host and not as part of this page, so popping alone would not be what
                    // closes it.
                    close();
                    navigator.pop();
                  }}
                />
              ));
            }}
          />
        );
      }}
    />
  );
}
