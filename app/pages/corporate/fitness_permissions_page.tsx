import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { useNavigator } from '@app/navigation';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ElevatedButton } from '@app/widgets/buttons/elevated_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc } from '@packages/state';
import { type ReactNode, useState } from 'react';

/**
 * Asks the member for read access to steps and cycling workouts. The upload is switched on whatever
 * the member answers: the next access check switches it off again when access was refused.
 */
export function FitnessPermissionsPage(): ReactNode {
  const cubit = useBloc(HealthCubit);
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const grant = async () => {
    setBusy(true);
    let refused: boolean;
    try {
      await cubit.requestPermissions();
      await cubit.setSendingHealthData({ enable: true });
      refused = await cubit.hasNotNecessaryFitnessPermissions();
    } catch (error) {
      // The request could not be made (or the switch not saved): said, and the page stays for a retry.
      void DialogUtil.showErrorDialog({ error });
      return;
    } finally {
      setBusy(false);
    }
    navigator.pop();
    // The member's answer went to the system's own dialog: what it means for the upload is said here.
    if (refused) void DialogUtil.showOkDialog(tr(I18n.corporateFitnessTitle), tr(I18n.healthAccessRefused));
    else void DialogUtil.showDone(tr(I18n.doneHealthAccess));
  };
  return (
    <IonPage data-testid="fitness-permissions-page">
      <MainAppBar title={tr('zorv.mobile.corporate.fitness.title')} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <p style={{ ...textStyle('bodyText2'), marginTop: 0 }}>{tr('zorv.mobile.corporate.fitness.description')}</p>
          <div style={{ marginTop: 20 }}>
            <ElevatedButton haptic onPressed={busy ? undefined : () => void grant()}>
              {tr('zorv.mobile.corporate.fitness.grantpermissions')}
            </ElevatedButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
