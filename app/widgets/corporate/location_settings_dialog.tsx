import type { LocationSettingsOpener } from '@app/services/location/device_location_types';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { tr } from '@packages/i18n_translations';

/**
 * Tells the member that the check-in needs the location and offers the system settings; a tap outside
 * does not close it. Completes with true when the settings were opened.
 */
export function showLocationSettingsDialog(settings: LocationSettingsOpener): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <QuestionDialog
        kind="confirm"
        title={tr('zorv.mobile.gps.nolocationaccess')}
        body={tr('zorv.mobile.gps.noaccesslocation.description')}
        dismiss={tr('zorv.mobile.gotit')}
        onDismiss={() => close(false)}
        action={tr('zorv.mobile.current.location.permission.denied.dialog.open.settings')}
        onAction={() => {
          // A platform that cannot open its settings still closes the dialog.
          void settings
            .openLocationSettings()
            .catch(() => undefined)
            .then(() => close(true));
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
