import type { BookingItem } from '@app/model/booking/booking_item';
import type { BookingSuccess } from '@app/model/booking/booking_success';
import { useLeaveToTabs } from '@app/navigation/main/leave_to_tabs';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { useNavigator } from '@app/navigation/navigator_context';
import { appointmentsRoute } from '@app/pages/appointments/appointments_route';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { AppBarCloseButton, MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { BookingSuccessMetaItem } from '@app/widgets/booking/booking_success_meta_item';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { StickyBottom, SuccessCircle } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { StudioContactHeading, StudioContactInfo } from '@app/widgets/studio/studio_contact_info';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';

export interface BookingSuccessDialogProps {
  readonly bookingSuccess: BookingSuccess;
  readonly bookingItem?: BookingItem;
  /**
   * Opened from the payment return link: the dialog lies on the root navigator, above whatever the app
   * shows, so every way out just closes it instead of returning the main navigator to its tabs.
   */
  readonly closeOnly?: boolean;
}

/**
 * The confirmation after a booking, with the calendar entry and the studio's contact data. Its way out
 * is the one of every page that ends a road (`useLeaveToTabs`): the main
 * tabs, with every page of the booking below the dialog gone, the nested "bookingConfirmation" route of
 * a paid booking with its confirmation included. Opened from a link, the dialog alone closes.
 */
export function BookingSuccessDialog({
  bookingSuccess,
  bookingItem,
  closeOnly = false,
}: BookingSuccessDialogProps): ReactNode {
  const haptics = useHaptics();
  const leave = useLeaveToTabs({ closeOnly });
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  const waitingList = bookingSuccess.waitingList === true;
  // A success read from the payment link always carries a studio record, possibly empty: the block shows
  // for it too, with the contacts the record itself holds where it names no studio to load.
  const studio = bookingSuccess.studioDto;
  return (
    <IonPage data-testid="booking-success-dialog">
      <MainAppBar leading={<AppBarCloseButton onClose={leave} />} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <SuccessCircle size={60} label={tr(I18n.success)} />
          <h1 style={{ ...textStyle('headline5'), textAlign: 'center', margin: 0 }}>
            {tr(waitingList ? I18n.bookingSuccessWaitingList : I18n.bookingSuccessMessage)}
          </h1>
          <BookingSuccessMetaItem bookingSuccess={bookingSuccess} stream={bookingItem?.isStreamAppointment ?? false} />
          {waitingList && (
            <p style={{ ...textStyle('caption'), textAlign: 'center', margin: 0 }}>
              {tr(I18n.bookingSuccessWaitingListAdvice)}
            </p>
          )}
          {studio !== undefined && (
            <StudioContactInfo
              studioId={studio.id}
              known={{ email: studio.email }}
              tenant={bookingSuccess.tenant}
              heading={<StudioContactHeading />}
            />
          )}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PrimaryTextButton
              text={tr(I18n.bookMoreAppointments)}
              color={AppResources.instance().textButtonColor}
              onTap={() => {
                void haptics.mediumImpact();
                leave();
              }}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.openBookedAppointments))}
            onTap={() => {
              leave();
              void mainBloc?.state?.push(appointmentsRoute());
            }}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}

/**
 * A payment that came back from the provider's page without success: what happened, in the member's
 * language, and a way back to the page the payment was started from (the page lies above it).
 */
function PaymentNotDonePage({ title, body, testId }: { title: string; body: string; testId: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <IonPage data-testid={testId}>
      <MainAppBar />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}>
          <h1 style={{ ...textStyle('headline5'), margin: 0 }}>{title}</h1>
          <p style={{ margin: 0 }}>{body}</p>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.paymentReturnBack))}
            onTap={() => void navigator.maybePop()}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}

export function BookingCancelDialog(): ReactNode {
  return (
    <PaymentNotDonePage
      title={tr(I18n.paymentReturnCancelledTitle)}
      body={tr(I18n.paymentReturnCancelledBody)}
      testId="booking-cancel-dialog"
    />
  );
}

export function BookingFailureDialog(): ReactNode {
  return (
    <PaymentNotDonePage
      title={tr(I18n.paymentReturnFailedTitle)}
      body={tr(I18n.paymentReturnFailedBody)}
      testId="booking-failure-dialog"
    />
  );
}
