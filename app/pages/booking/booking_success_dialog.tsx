import type { BookingItem } from '@app/model/booking/booking_item';
import type { BookingSuccess } from '@app/model/booking/booking_success';
import { useLeaveToTabs } from '@app/navigation/main/leave_to_tabs';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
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
  const studioId = bookingSuccess.studioDto?.id;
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
          {studioId !== undefined && (
            <StudioContactInfo studioId={studioId} tenant={bookingSuccess.tenant} heading={<StudioContactHeading />} />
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

function FixedTextPage({ text, testId }: { text: string; testId: string }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <MainAppBar />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          {/* Deliberately untranslated: the payment pages' fixed texts. */}
          <p>{text}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export function BookingCancelDialog(): ReactNode {
  return <FixedTextPage text="payment canceled" testId="booking-cancel-dialog" />;
}

export function BookingFailureDialog(): ReactNode {
  return <FixedTextPage text="Something went wrong" testId="booking-failure-dialog" />;
}
