/*
 * Shows one calendar item, found by its numeric id, with actions for the device calendar and
 * cancellation. The bloc loads the item and publishes the state, and the shared frame chooses
 * between indicator, retry panel and details. The details view is told that there is no stream, so
 * no stream URL or open handler is passed. After a successful cancellation the dialog closes and
 * the page is popped.
 */
import { AppointmentPageBloc } from '@app/blocs/appointments/appointment_page_blocs';
import { useNavigator } from '@app/navigation/navigator_view';
import { AppointmentService } from '@app/services/appointments/appointment_service';
import { useService } from '@app/services/ioc/use_service';
import { AppointmentCancellationDialog } from '@app/widgets/appointments/appointment_cancellation_dialogs';
import { AppointmentDetailsView } from '@app/widgets/appointments/appointment_details_view';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { useHaptics } from '@app/widgets/platform';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { AppointmentDetailFrame, addToCalendar } from './appointment_detail_parts';

export interface AppointmentPageProps {
  readonly calendarItemId: number;
}

/** A calendar item of the member's own studio, with its calendar entry and cancellation. */
export function AppointmentPage(props: AppointmentPageProps): ReactNode {
  const { calendarItemId } = props;
  const service = useService(AppointmentService);
  // The bloc outlives single renders, and its load takes the id given here. The retry handler
  // reuses the same bloc, so the frame stays subscribed to one stream through failure and success.
  const bloc = useOwnedHolder(
    () => new AppointmentPageBloc(service),
    (b) => b.load(calendarItemId),
  );
  const haptics = useHaptics();
  const navigator = useNavigator();
  return (
    <AppointmentDetailFrame
      testId="appointment-page"
      stream={bloc.calendarItem}
      onRetry={() => void bloc.load(calendarItemId)}
      loaded={({ calendarItem: item, imageUrl }) => (
        <AppointmentDetailsView
          record={item}
          imageUrl={imageUrl}
          stream={false}
          onAddToCalendar={() => addToCalendar(item, haptics)}
          onCancel={() => {
            void haptics.mediumImpact();
            void showDialog<void>((close) => (
              <AppointmentCancellationDialog
                record={item}
                onClose={() => close()}
                onSuccess={() => {
                  // Close only removes the dialog; the pop then leaves the page, whose item has
                  // just been cancelled. When the member merely closes the dialog, onClose runs
                  // alone and the page stays.
                  close();
                  navigator.pop();
                }}
              />
            ));
          }}
        />
      )}
    />
  );
}
