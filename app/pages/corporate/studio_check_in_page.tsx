/*
 * Lets the member pick a nearby facility and check in to it. The cubit's states drive the page: an
 * allowed location triggers the facility search, the search result fills the list, and a
 * successful check-in returns to the first page, while a disabled location or an error opens a
 * dialog. The choice lives apart from that in StudioSelectorCubit, as an index into the current
 * list. StudioCheckInRoute supplies the cubit and the location service, and StudioCheckInPage can
 * also be mounted with others, as long as a ManualCheckInCubit is provided above it.
 */
import {
  DownloadStudiosSuccess,
  ManualCheckInCubit,
  ManualCheckinError,
  ManualCheckinLocationAllowed,
  ManualCheckinLocationDisabled,
  type ManualCheckinState,
  ManualCheckinSuccess,
} from '@app/blocs/corporate/manual_checkin_cubit';
import { StudioSelectorCubit } from '@app/blocs/corporate/studio_selector_cubit';
import { useNavigator } from '@app/navigation';
import { ManualCheckInService } from '@app/services/corporate/manual_check_in_service';
import { useService } from '@app/services/ioc';
import {
  capacitorLocationSettings,
  sharedDeviceLocationClient,
} from '@app/services/location/device_location_capacitor';
import type { LocationSettingsOpener } from '@app/services/location/device_location_types';
import { LocationService } from '@app/services/location/location_service';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { showLocationSettingsDialog } from '@app/widgets/corporate/location_settings_dialog';
import { StudioSelectableTile } from '@app/widgets/corporate/studio_selectable_tile';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';
import { addStudioPageRoute } from './add_studio_route';
import { popToFirst } from './check_in_navigation';

/**
 * The check-in page with its own `ManualCheckInCubit`, made as the page first shows (so the location
 * flow starts then) on a location service of this page.
 */
export function StudioCheckInRoute(): ReactNode {
  const service = useService(ManualCheckInService);
  // The state initialiser runs once per mount, so re-renders keep the same service. The cubit and
  // the page must share it, because the page hands it on to the add-studio page.
  const [location] = useState(() => new LocationService(sharedDeviceLocationClient()));
  return (
    <BlocProvider
      type={ManualCheckInCubit}
      create={() => new ManualCheckInCubit(location, service.facilitySearch, service.manualCheckIns())}
    >
      <StudioCheckInPage location={location} />
    </BlocProvider>
  );
}

/** Facilities near the phone to check in at, and the way to add a missing one. */
export function StudioCheckInPage(props: { location: LocationService; settings?: LocationSettingsOpener }): ReactNode {
  const cubit = useBloc(ManualCheckInCubit);
  const state = useObserved(cubit);
  // Holds the position of the chosen tile, or undefined for no choice, so it means something only
  // together with the list on screen.
  const selector = useOwnedHolder(() => new StudioSelectorCubit());
  const selected = useObserved(selector);
  const navigator = useNavigator();
  // The ref keeps the opener from the first render; a different `settings` prop later has no
  // effect.
  const settings = useRef(props.settings ?? capacitorLocationSettings);

  // Side effects belong here and not in the render, which may run many times for one state.
  // Allowing the location is what starts the search, so without that branch the list would stay on
  // its pending indicator.
  useStateReaction<ManualCheckinState>(cubit, (s) => {
    if (s instanceof ManualCheckinLocationDisabled) void showLocationSettingsDialog(settings.current);
    else if (s instanceof ManualCheckinLocationAllowed) void cubit.getStudiosForCurrentLocation();
    else if (s instanceof ManualCheckinSuccess) popToFirst(navigator);
    else if (s instanceof ManualCheckinError) void DialogUtil.showErrorDialog({ error: s.error });
  });

  // Any state other than DownloadStudiosSuccess leaves this undefined, which shows the pending
  // indicator. That differs from an empty array, which means the search answered and found
  // nothing.
  const studios = state instanceof DownloadStudiosSuccess ? state.studios : undefined;
  // Both parts must exist before indexing. With facilities of ids 1 and 2 and `selected` at 1,
  // `chosen` is the one with id 2; an index beyond the list gives undefined and so disables the
  // check-in.
  const chosen = studios !== undefined && selected !== undefined ? studios[selected] : undefined;
  // Depends only on the location state, so a studio can be added while the search is pending, when
  // it found nothing and after an error.
  const canAdd = !(state instanceof ManualCheckinLocationDisabled);
  // A facility without an id takes its key from its index, with an `i` prefix that keeps it apart
  // from the numeric ids. Tapping the selected tile passes undefined and clears the choice. The
  // spacer of 100 px leaves scrolling room below the add button.
  return (
    <IonPage data-testid="studio-check-in-page">
      <MainAppBar title={tr('zorv.mobile.checkin.title')} />
      <IonContent>
        <div style={{ padding: '0 20px' }}>
          <p style={{ ...textStyle('bodyText2'), margin: '20px 0 10px' }}>
            {tr('zorv.mobile.corporate.checkin.description')}
          </p>
          {studios === undefined ? (
            <div style={{ height: 60 }}>
              <PendingAction />
            </div>
          ) : studios.length === 0 ? (
            <p style={textStyle('bodyText2')}>{tr('zorv.mobile.corporate.nostudiosfound')}</p>
          ) : (
            <div data-testid="check-in-facilities" role="radiogroup" aria-label={tr('zorv.mobile.checkin.title')}>
              {studios.map((facility, i) => (
                <StudioSelectableTile
                  key={facility.id ?? `i${i}`}
                  facility={facility}
                  selected={selected === i}
                  onTap={() => selector.selectStudio(selected === i ? undefined : i)}
                />
              ))}
            </div>
          )}
          <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
            <button
              type="button"
              disabled={!canAdd}
              onClick={() => void navigator.push(addStudioPageRoute(props.location))}
              style={{
                border: 'none',
                background: 'transparent',
                padding: '8px 12px',
                minHeight: tapTarget,
                minWidth: tapTarget,
                fontFamily: 'inherit',
                fontSize: 14,
                fontWeight: 500,
                color: canAdd ? 'var(--kel-accent-text-color)' : 'var(--kel-secondary-text-color)',
                cursor: canAdd ? 'pointer' : 'default',
              }}
            >
              {tr('zorv.mobile.corporate.addstudio')}
            </button>
          </div>
          <div style={{ height: 100 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <StickyBottom>
          <PrimaryButton
            disabled={chosen?.id === undefined}
            child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.checkin'))}
            onTap={() => {
              // Repeats the button's own condition, which also narrows the id to a defined value
              // for the call. Comparing with undefined instead of testing truthiness lets an id of
              // 0 through.
              if (chosen?.id !== undefined) void cubit.checkInToStudio(chosen.id);
            }}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
