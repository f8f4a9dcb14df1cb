import type { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { useNavigator } from '@app/navigation';
import { MainAppBar } from '@app/widgets/app_bar';
import { ElevatedButton } from '@app/widgets/buttons/elevated_button';
import { useHaptics } from '@app/widgets/platform';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** Asks the member for health-store access, then switches the upload on and closes. */
export function FitnessPermissionsPage({ health }: { health: HealthCubit }): ReactNode {
  const navigator = useNavigator();
  const haptics = useHaptics();
  const grant = async () => {
    void haptics.mediumImpact();
    await health.requestPermissions();
    await health.setSendingHealthData({ enable: true });
    navigator.pop();
  };
  return (
    <IonPage data-testid="fitness-permissions-page">
      <MainAppBar title={tr(I18n.corporateFitnessTitle)} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <p style={{ margin: 0 }}>{tr(I18n.corporateFitnessDescription)}</p>
          <div style={{ height: 20 }} />
          <ElevatedButton onPressed={() => void grant()}>{tr(I18n.corporateFitnessGrantpermissions)}</ElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
