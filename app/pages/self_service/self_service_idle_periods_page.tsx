/*
 * Lists a member's idle periods and offers the way to apply for a new one. Two cubits load side by
 * side when the page mounts: one for the list, one for whether applying is enabled. The add button
 * needs that flag as well as the permission check, and opens the create page on demand. The list
 * loads again when that page reports a created period or when a held application is settled as
 * done.
 */
import { useNavigator } from '@app/navigation/navigator_view';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { APP_BAR_TEXT_ACTION_INSET } from '@app/widgets/app_bar/main_app_bar_metrics';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteNotice, useHeldWriteIn, useWriteSettledIn } from '@app/widgets/writes/held_write';
import { IonContent, IonPage } from '@ionic/react';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { CustomerCenterPermissionGranted } from '@packages/customer_center_permissions/customer_center_permission_granted';
import { CustomerCenterPermission } from '@packages/customer_center_permissions/customer_center_permissions_cubit';
import { I18n, tr } from '@packages/i18n_translations';
import { IDLE_PERIOD_APPLICATION_WRITE } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import {
  IdlePeriodCreateEnabledCubit,
  IdlePeriodsCubit,
  IdlePeriodsError,
  IdlePeriodsSuccess,
} from '@packages/idle_periods/blocs/idle_periods_cubit';
import {
  IdlePeriodCreateEnabledRepositoryPublicApiZorv,
  IdlePeriodsRepositoryPublicApiZorv,
} from '@packages/idle_periods/repositories/idle_periods_repository';
import { IdlePeriodsList } from '@packages/idle_periods/widgets/idle_periods_list';
import { useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';

/**
 * The dynamic import defers loading the create page's code until it is needed. The string must
 * match the name that module exports, so renaming the component means changing it here too.
 */
const SelfServiceCreateIdlePeriodPage = lazyPage(
  () => import('@app/pages/self_service/self_service_create_idle_period_page'),
  'SelfServiceCreateIdlePeriodPage',
);

/**
 * Both variants of the idle period permission are handed to the permission widget around the add
 * button.
 */
const ADD_PERMISSIONS = [
  CustomerCenterPermission.customerCenterIdlePeriodActiveWithVerification,
  CustomerCenterPermission.customerCenterIdlePeriodActiveWithoutVerification,
];

/** The member's idle periods, with the add button where the studio and the server allow applying. */
export function SelfServiceIdlePeriodsPage(): ReactNode {
  // Kept apart from the list's cubit, so the list can appear before this answer is there, and a
  // problem here does not turn the list into an error.
  const enabled = useOwnedHolder(
    () =>
      new IdlePeriodCreateEnabledCubit(
        IdlePeriodCreateEnabledRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance),
      ),
    (c) => c.load(),
  );
  const list = useOwnedHolder(
    () => new IdlePeriodsCubit(IdlePeriodsRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance)),
    (c) => c.loadIdlePeriods(),
  );
  const state = useObserved(list);
  const createEnabled = useObserved(enabled);
  const navigator = useNavigator();
  const haptics = useHaptics();
  // An application (of any period) sent from a create page left before its answer came: said while it
  // is held, its period shown once it is settled.
  const held = useHeldWriteIn(IDLE_PERIOD_APPLICATION_WRITE);
  useWriteSettledIn(IDLE_PERIOD_APPLICATION_WRITE, (outcome) => {
    if (outcome === 'done') void list.loadIdlePeriods();
  });

  // Opens the create page. Its callback ignores the period it is given and loads the whole list,
  // so it works equally when the create page can pass only undefined.
  const openCreate = () => {
    // The vibration is a side effect: it is not awaited, so it cannot delay the navigation, and
    // the catch keeps a rejection from surfacing as an unhandled one.
    void haptics.lightImpact().catch(() => undefined);
    void navigator.push({
      build: () => (
        <OnDemand>
          <SelfServiceCreateIdlePeriodPage onCreated={() => void list.loadIdlePeriods()} />
        </OnDemand>
      ),
    });
  };

  const styles = { caption: textStyle('bodyText2'), headline: textStyle('headline5') };
  // Exactly one view is chosen from the list's state, and anything that is neither success nor
  // error counts as pending. The pending wrapper uses a height of 100% to centre its spinner
  // vertically, which works only because its container below is given a full height in that case.
  let body: ReactNode;
  if (state instanceof IdlePeriodsSuccess) body = <IdlePeriodsList idlePeriods={state.data} styles={styles} />;
  else if (state instanceof IdlePeriodsError)
    body = <ErrorAction backButton={false} onRetry={() => void list.loadIdlePeriods()} />;
  else
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
        <PendingAction />
      </div>
    );
  // The held notice sits above the body and does not depend on the list's state, so it shows even
  // while the list is loading or has failed. The body's container takes its natural height only
  // for a loaded list with at least one period; an empty list, an error and the spinner get 100%.
  // With two periods the height is undefined, with none it is the full height.
  return (
    <IonPage data-testid="self-service-idle-periods-page">
      <MainAppBar
        title={tr(I18n.selfserviceIdlePeriodsTitle)}
        actions={
          <CustomerCenterPermissionGranted
            permissions={ADD_PERMISSIONS}
            builder={() =>
              createEnabled ? (
                <span style={{ paddingInlineEnd: APP_BAR_TEXT_ACTION_INSET }}>
                  <PrimaryTextButton
                    text={tr(I18n.add)}
                    color={AppResources.instance().tenantColorSwatch}
                    onTap={openCreate}
                  />
                </span>
              ) : null
            }
          />
        }
      />
      <IonContent>
        {held !== undefined && (
          <div style={{ padding: '12px 20px 0' }}>
            <HeldWriteNotice
              held={held}
              pendingText={tr(I18n.selfserviceIdlePeriodPending)}
              unknownText={tr(I18n.writeOutcomeUnknown)}
            />
          </div>
        )}
        {/* A list takes the height it needs, so only the page scrolls (one scrolling region). */}
        <div
          data-testid="idle-periods-body"
          style={{ height: state instanceof IdlePeriodsSuccess && state.data.length > 0 ? undefined : '100%' }}
        >
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}
