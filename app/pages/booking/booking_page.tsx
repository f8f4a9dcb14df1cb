import { AppReviewBloc } from '@app/blocs/app_review/app_review_bloc';
import { BookingBloc, bookingBlocEffects } from '@app/blocs/booking/booking_bloc';
import type { DataState } from '@app/blocs/data_state';
import { Logger } from '@app/logger/logger';
import type { BookingItem } from '@app/model/booking/booking_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { usePageShown } from '@app/navigation/page_shown';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { BookingOptionService } from '@app/services/booking/booking_option_service';
import { BookingService } from '@app/services/booking/booking_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvBookingAndOfferDto } from '@clients/public_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';
import { BookButtonArea, NextButtonArea } from './booking_buttons';
import { BookingContent } from './booking_content';
import { BookingSuccessDialog } from './booking_success_dialog';

const logger = new Logger('BookingPage');

export interface BookingPageProps {
  readonly bookingItem: BookingItem;
  readonly nextButtonText: string;
  readonly bookButtonText: string;
  readonly tenant?: string;
  /** The holder; made from the container's services unless a test gives one. */
  readonly createBloc?: (item: BookingItem, tenant: string | undefined) => BookingBloc;
}

/** How many of the member's current appointments are asked to find a booking whose answer timed out. */
const APPOINTMENTS_ASKED = 50;

/** Between choosing a slot and the booking: the summary, the option or the offers, and the buttons. */
export function BookingPage(props: BookingPageProps): ReactNode {
  if (props.createBloc !== undefined) return <BookingPageBody {...props} createBloc={props.createBloc} />;
  return <BookingPageWithServices {...props} />;
}

/** The holder on the container's services, which load with the page. */
function BookingPageWithServices(props: BookingPageProps): ReactNode {
  const haptics = useHaptics();
  const bookingOptionService = useService(BookingOptionService);
  const bookingService = useService(BookingService);
  const appointments = useService(AggregatedAppointmentService);
  // After a booking's time-out, the member's appointments tell whether the back end booked it after all.
  const currentAppointments = () => appointments.getCurrentCalendarItems(APPOINTMENTS_ASKED);
  return (
    <BookingPageBody
      {...props}
      createBloc={(item, tenant) =>
        new BookingBloc(
          bookingOptionService,
          bookingService,
          item,
          tenant,
          bookingBlocEffects(haptics, currentAppointments),
        )
      }
    />
  );
}

function BookingPageBody({
  bookingItem,
  nextButtonText,
  bookButtonText,
  tenant,
  createBloc,
}: BookingPageProps & Required<Pick<BookingPageProps, 'createBloc'>>): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedHolder(
    () => createBloc(bookingItem, tenant),
    (b) => b.loadBookingAndOffer(),
  );
  const appReview = useOptionalBloc(AppReviewBloc);
  const shown = usePageShown();

  useStateReaction(
    bloc.bookingSuccess,
    (success) => {
      // A good moment: the third one asks for a store review.
      void appReview?.incrementEvent().catch(() => undefined);
      void navigator.push({
        fullscreenDialog: true,
        build: () => <BookingSuccessDialog bookingSuccess={success} bookingItem={bookingItem} />,
      });
    },
    (error) => {
      logger.info(`booking failed: ${String(error)}`);
      // A failure that ends (after a time-out, late) while the member is on another tab waits for this page.
      shown.whenShown(() => void DialogUtil.showErrorDialog({ error }));
    },
  );

  return (
    <IonPage ref={shown.anchor} data-testid="booking-page">
      <MainAppBar leading={<MainAppBarBackButton />} brightness="light" />
      <IonContent>
        <LoadingStreamBuilder
          stream={bloc.bookingAndOffer}
          loadingWidget={<PendingAction type="circularProgress" />}
          builder={(state: DataState<ZorvBookingAndOfferDto> | undefined) => {
            if (state === undefined) return <PendingAction type="circularProgress" />;
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadBookingAndOffer()} />;
            if (!state.isLoaded || state.data === undefined) return null;
            return <BookingContent bloc={bloc} result={state.data} bookingItem={bookingItem} tenant={tenant} />;
          }}
        />
      </IonContent>
      <IonFooter>
        <BookButtonArea bloc={bloc} bookingItem={bookingItem} label={bookButtonText} />
        <NextButtonArea bloc={bloc} bookingItem={bookingItem} label={nextButtonText} />
      </IonFooter>
    </IonPage>
  );
}
