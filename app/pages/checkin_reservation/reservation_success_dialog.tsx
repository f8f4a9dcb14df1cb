import { GlobalProperties } from '@app/config/global_properties';
import { BookingSuccess } from '@app/model/booking/booking_success';
import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { useOptionalNavigator } from '@app/navigation/navigator_view';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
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
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { CHECKIN_RESERVATION_ROUTE, MAIN_ROUTE } from './checkin_reservation_route_names';

/** The confirmation after a check-in reservation, with the calendar entry and the studio's contact data. */
export function ReservationSuccessDialog({ slot }: { slot: SlotReservationItem }): ReactNode {
  const haptics = useHaptics();
  const main = useMainNavigator();
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  const navigator = useOptionalNavigator();
  const enclosing = useEnclosingRoute();
  const tenant = GlobalProperties.tenantName;
  const [bookingSuccess] = useState(
    () =>
      new BookingSuccess({
        title: tr(I18n.checkinReservationSubtitle),
        startDate: slot.start,
        endDate: slot.end,
        waitingList: false,
        tenant,
      }),
  );

  // Every way out but the back button (close, system back, "more") returns to the reservation page as it
  // was, taking the overview page with it. The history has changed already, so the pop that asked is
  // told to pop nothing itself (and counts as handled, so a system back goes no further).
  useEffect(
    () =>
      enclosing?.addWillPop(async () => {
        main.popUntil(CHECKIN_RESERVATION_ROUTE);
        return false;
      }),
    [enclosing, main],
  );

  const resources = AppResources.instance();
  return (
    <IonPage data-testid="reservation-success-dialog">
      {/* The app bar's own close button of a full-screen dialog asks the route to pop, so the will-pop above runs. */}
      <MainAppBar backgroundColor={resources.scaffoldBackgroundColor} />
      <IonContent style={{ '--background': css(resources.scaffoldBackgroundColor) } as CSSProperties} forceOverscroll>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <SuccessCircle size={60} label={tr(I18n.success)} />
          <h1 style={{ ...textStyle('headline1'), fontSize: 20, textAlign: 'center', margin: 0 }}>
            {tr(I18n.bookingSuccessMessage)}
          </h1>
          <BookingSuccessMetaItem bookingSuccess={bookingSuccess} stream={false} />
          <StudioContactInfo studioId={slot.studioId} tenant={tenant} heading={<StudioContactHeading />} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PrimaryTextButton
              text={tr(I18n.checkinReservationButtonMore)}
              color={resources.textButtonColor}
              onTap={() => {
                void haptics.mediumImpact();
                void navigator?.maybePop();
              }}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.checkinReservationButtonBack))}
            onTap={() => {
              main.popUntil(MAIN_ROUTE);
              mainBloc?.openTab(BottomTabItem.studioDashboard);
            }}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}

/** The success page as a full-screen dialog, without name. */
export function reservationSuccessDialogRoute(slot: SlotReservationItem): RouteDefinition {
  return { fullscreenDialog: true, build: () => <ReservationSuccessDialog slot={slot} /> };
}
