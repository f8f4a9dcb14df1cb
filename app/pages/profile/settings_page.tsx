/*
 * Shows the app preferences as switch rows that read their position from streams or a cubit and
 * write changes back to the same source. Rating and workout sounds belong to a settings bloc owned
 * by the page, while the health switch works on a shared cubit and may lead on to a permissions
 * page. A row appears only once its value is known.
 */
import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { SettingsBloc } from '@app/blocs/settings/settings_bloc';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { useService } from '@app/services/ioc';
import { SettingsService } from '@app/services/settings/settings_service';
import { MainAppBar } from '@app/widgets/app_bar';
import { setPermissionSwitch } from '@app/widgets/corporate/corporate_detail_summary';
import { SettingsSwitchRow } from '@app/widgets/profile/settings_switch_row';
import { isWhiteLabel } from '@app/widgets/whitelabel/whitelabel_widgets';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

const FitnessPermissionsPage = lazyPage(
  () => import('@app/pages/corporate/fitness_permissions_page'),
  'FitnessPermissionsPage',
);

/** The health upload's switch, over the signed-in app's one `HealthCubit`. */
function HealthRow({ health }: { health: HealthCubit }): ReactNode {
  // The cubit's state is itself the switch position, so the row moves when the cubit changes and
  // not directly on the tap.
  const uploadEnabled = useObserved(health);
  const navigator = useNavigator();
  // Passed on as a function, so a route is made only if setPermissionSwitch calls for one.
  const fitnessPermissionsRoute = () => ({
    build: () => (
      <OnDemand>
        <FitnessPermissionsPage />
      </OnDemand>
    ),
  });
  return (
    <SettingsSwitchRow
      testId="settings-health"
      title={tr(I18n.corporateHealthEnable)}
      description={tr(I18n.corporateHealthEnableDescription)}
      checked={uploadEnabled}
      onChange={(v) => void setPermissionSwitch(health, navigator, v, fitnessPermissionsRoute)}
    />
  );
}

/** The member's app preferences: rating after a workout, workout sounds and (outside white label) health upload. */
export function SettingsPage(): ReactNode {
  const service = useService(SettingsService);
  // A failed init is swallowed, so the page still opens; a stream that got no value then simply
  // leaves its row out.
  const bloc = useOwnedHolder(
    () => new SettingsBloc(service),
    (b) => b.init().catch(() => undefined),
  );
  // Undefined means not known yet, which differs from false: with false the row shows a switch
  // that is off, with undefined there is no row, so no wrong position appears before the stored
  // one is read.
  const rating = useStreamValue(bloc.ratingEnabled);
  const sounds = useStreamValue(bloc.workoutNotificationEnabled);
  // Optional, because the cubit may not be provided above this page. The health row is then left
  // out, just as it is in a white label app.
  const health = useOptionalBloc(HealthCubit);
  return (
    <IonPage data-testid="settings-page">
      <MainAppBar title={tr(I18n.settings)} />
      <IonContent>
        {rating === undefined ? null : (
          <SettingsSwitchRow
            testId="settings-rating"
            title={tr(I18n.showRating)}
            description={tr(I18n.showRatingDescription)}
            checked={rating}
            onChange={(v) => void bloc.changeRatingEnabled(v).catch(() => undefined)}
          />
        )}
        {sounds === undefined ? null : (
          <SettingsSwitchRow
            testId="settings-workout-sounds"
            title={tr(I18n.workoutNotificationEnabled)}
            description={tr(I18n.workoutNotificationEnabledDescription)}
            checked={sounds}
            onChange={(v) => void bloc.changeWorkoutNotificationEnabled(v).catch(() => undefined)}
          />
        )}
        {isWhiteLabel() || health === undefined ? null : <HealthRow health={health} />}
      </IonContent>
    </IonPage>
  );
}
