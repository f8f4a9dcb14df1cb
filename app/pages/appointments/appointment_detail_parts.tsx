import type { CalendarItem } from '@app/blocs/appointments/appointment_page_blocs';
import type { DataState } from '@app/blocs/data_state';
import { useOptionalNavigator } from '@app/navigation/navigator_view';
import { CalendarUtil } from '@app/util/calendar_util';
import type { AppointmentDetailsRecord } from '@app/widgets/appointments/appointment_details_view';
import { CustomBackButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { HapticFeedback } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import type { UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import type { ReactNode } from 'react';

/** Only web addresses are handed to the launcher: on the web any other scheme (javascript:) would run here. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a stream link, or tells the member it cannot be opened, with the link itself. */
export async function openStreamLink(url: string, launcher: UrlLauncher): Promise<void> {
  if (isWebAddress(url) && (await launcher.canLaunch(url))) {
    await launcher.launch(url);
    return;
  }
  await DialogUtil.showOkDialog(tr(I18n.cantOpenLink), url);
}

/** Puts the item into the device calendar; the page does not wait, and a failure is told in a dialog. */
export function addToCalendar(record: AppointmentDetailsRecord, haptics: Pick<HapticFeedback, 'mediumImpact'>): void {
  const { startDateTime, endDateTime } = record;
  if (startDateTime === undefined || endDateTime === undefined) return;
  CalendarUtil.addToCalendar(
    { haptics, showOkDialog: DialogUtil.showOkDialog },
    {
      title: record.name,
      description: record.description,
      location: record.studio?.name,
      startDate: startDateTime,
      endDate: endDateTime,
    },
  ).catch((error: unknown) => void DialogUtil.showErrorDialog({ error }));
}

const FILL = '.kel-appointment-details, .kel-appointment-details > [data-loading-phase] { height: 100%; }';

/**
 * The loading indicator with the back button where the retry panel has it: iOS and the web have no
 * back key, so a page that stays loading must not be a dead end.
 */
function PendingWithBack(): ReactNode {
  const navigator = useOptionalNavigator();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PendingAction />
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, padding: 10 }}>
        <CustomBackButton onPressed={() => void navigator?.maybePop()} />
      </div>
    </div>
  );
}

/** A detail page's frame: its load states, with the retry panel for a failed load; both have a way back. */
export function AppointmentDetailFrame<R>(props: {
  testId: string;
  stream: ValueStream<DataState<CalendarItem<R>>>;
  onRetry: () => void;
  loaded: (item: CalendarItem<R>) => ReactNode;
}): ReactNode {
  return (
    <IonPage data-testid={props.testId}>
      <IonContent scrollY={false}>
        <style>{FILL}</style>
        <div className="kel-appointment-details">
          <LoadingStreamBuilder
            stream={props.stream}
            loadingWidget={<PendingWithBack />}
            startLoadingDuration={500}
            minLoadingDuration={500}
            animationDuration={100}
            animationCurve="ease-in"
            builder={(state) => {
              if (state?.isLoaded && state.data !== undefined) return props.loaded(state.data);
              if (state?.isError) return <ErrorAction backButton onRetry={props.onRetry} />;
              return <PendingWithBack />;
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
