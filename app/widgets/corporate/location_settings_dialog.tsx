import type { LocationSettingsOpener } from '@app/services/location/device_location_types';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { PlatformAwareDialog } from '@app/widgets/dialogs/platform_aware_dialog';
import { tr } from '@packages/i18n_translations';

/**
 * Tells the member that the check-in needs the location and offers the system settings; a tap outside
 * does not close it. Completes with true when the settings were opened.
 */
export function showLocationSettingsDialog(settings: LocationSettingsOpener): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <PlatformAwareDialog
        title={tr('zorv.mobile.gps.nolocationaccess')}
        body={tr('zorv.mobile.gps.noaccesslocation.description')}
        actions={[
          { child: tr('zorv.mobile.gotit'), onPressed: () => close(false), role: 'cancel' },
          {
            child: tr('zorv.mobile.current.location.permission.denied.dialog.open.settings'),
            onPressed: () => {
              // A platform that cannot open its settings still closes the dialog.
              void settings
                .openLocationSettings()
                .catch(() => undefined)
                .then(() => close(true));
            },
          },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
