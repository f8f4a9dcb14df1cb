import type { BookingItem } from '@app/model/booking/booking_item';
import type { BookingSuccess } from '@app/model/booking/booking_success';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useOptionalNavigator } from '@app/navigation/navigator_view';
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
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { useOptionalBloc } from '@packages/state';
import { type ReactNode, useCallback, useEffect } from 'react';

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
 * The way out of the dialog: the main navigator pops until its page named "main" (the tabs)
 * is on top, so the dialog and every page of the booking below it go, the nested "bookingConfirmation"
 * route of a paid booking with its confirmation and 3-D Secure pages included. Where the main navigator
 * shows the tabs already (the booking ran inside a tab's navigator, or there is no main navigator), the
 * navigator that holds the dialog pops back to its first page instead. Opened from a link, the dialog
 * alone closes. The system back action takes the same way and is allowed: the dialog's own route is
 * gone by then (or lies in a navigator that left with its route), so nothing more is popped.
 */
export function leaveBookingSuccess(
  main: NamedNavigator | undefined,
  nearest: NamedNavigator | undefined,
  closeOnly: boolean,
): void {
  if (closeOnly) {
    (nearest ?? main)?.pop();
    return;
  }
  if (main !== undefined && main.top?.name !== 'main' && main.canPop()) main.popUntil('main');
  else (nearest ?? main)?.popUntil('main');
}

function useLeave(closeOnly: boolean): () => void {
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  const nearest = useOptionalNavigator();
  const enclosing = useEnclosingRoute();
  const leave = useCallback(
    () => leaveBookingSuccess(mainBloc?.state, nearest, closeOnly),
    [closeOnly, mainBloc, nearest],
  );
  useEffect(
    () =>
      enclosing?.addWillPop(async () => {
        leave();
        return true;
      }),
    [enclosing, leave],
  );
  return leave;
}

/** The confirmation after a booking, with the calendar entry and the studio's contact data. */
export function BookingSuccessDialog({
  bookingSuccess,
  bookingItem,
  closeOnly = false,
}: BookingSuccessDialogProps): ReactNode {
  const haptics = useHaptics();
  const leave = useLeave(closeOnly);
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
