/*
 * Turns a click into a location request and the bloc's resulting state into one visible effect.
 * The button adds an event to a bloc built from the lookup adapter and the shared device client; a
 * state reaction then calls the caller's callback or opens a dialog. The callback is kept in a
 * ref, because the answer arrives after the click and the component may have rendered again by
 * then.
 */
import {
  CurrentLocationBloc,
  CurrentLocationError,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  RequestCurrentLocation,
} from '@app/blocs/booking_portal/current_location_bloc';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import {
  type CurrentLocationLookupAdapter,
  MapBoxCurrentLocationLookupAdapter,
} from '@app/services/booking_portal/map_box_service';
import {
  capacitorLocationSettings,
  sharedDeviceLocationClient,
} from '@app/services/location/device_location_capacitor';
import type { LocationSettingsOpener } from '@app/services/location/device_location_types';
import { LocationService } from '@app/services/location/location_service';
import { tapTarget } from '@app/theme/app_theme';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef } from 'react';

/**
 * Both buttons close the dialog without a value, so the returned promise does not tell the caller
 * which one was chosen.
 */
export function showLocationPermissionDialog(
  settings: LocationSettingsOpener = capacitorLocationSettings,
): Promise<void> {
  return showDialog<void>((close) => (
    <QuestionDialog
      kind="confirm"
      title={tr('zorv.mobile.current.location.permission.denied.dialog.title')}
      body={tr('zorv.mobile.current.location.permission.denied.dialog.body')}
      action={tr('zorv.mobile.current.location.permission.denied.dialog.open.settings')}
      onAction={() => {
        // The dialog is closed first and does not wait for the settings to open. A rejection is
        // swallowed, so a failure there neither becomes an unhandled rejection nor shows a
        // message.
        close();
        void settings.openLocationSettings().catch(() => undefined);
      }}
      onDismiss={() => close()}
    />
  )).then(() => undefined);
}

/**
 * A tappable wrapper that turns the device position into a place: the place goes to `onResult`, a
 * missing permission offers the system settings, a failure shows the error dialog.
 */
export function CurrentLocationDetector(props: {
  children: ReactNode;
  onResult: (place: MapBoxPlace) => void;
  label: string;
  /** The place of a position; the geocoding lookup unless a test gives another. */
  adapter?: CurrentLocationLookupAdapter;
  settings?: LocationSettingsOpener;
}): ReactNode {
  // The adapter and the shared client are read when this factory runs, so a client meant for this
  // detector has to be shared before then.
  const bloc = useOwnedHolder(
    () =>
      new CurrentLocationBloc(
        props.adapter ?? new MapBoxCurrentLocationLookupAdapter(),
        new LocationService(sharedDeviceLocationClient()),
      ),
  );
  // Holds the opener of the first render; when it is undefined, the dialog function's default
  // parameter supplies the system settings.
  const settings = useRef(props.settings);
  // Reassigned on every render, so a place found later goes to the current callback and not to the
  // one that was in force at the click.
  const onResult = useRef(props.onResult);
  onResult.current = props.onResult;
  // At most one branch runs per state, and a state of none of these three classes has no effect
  // here.
  useStateReaction(bloc, (state) => {
    if (state instanceof CurrentLocationSuccess) onResult.current(state.place);
    else if (state instanceof CurrentLocationPermissionNotGranted) void showLocationPermissionDialog(settings.current);
    else if (state instanceof CurrentLocationError) {
      void DialogUtil.showErrorDialog({ errorMessage: tr('zorv.mobile.current.location.error') });
    }
  });
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={() => bloc.add(new RequestCurrentLocation())}
      style={{
        display: 'block',
        width: '100%',
        minWidth: tapTarget,
        minHeight: tapTarget,
        padding: 0,
        border: 0,
        background: 'none',
        textAlign: 'start',
      }}
    >
      {props.children}
    </button>
  );
}
