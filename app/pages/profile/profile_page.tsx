/*
 * Loads the member's profile into a cubit owned by the page and draws the header and menu from its
 * state. The cubit loads once at the start and again on each of four app events, on a retry and on
 * a pull. Menu entries push routes on one of two navigators, the tab's own or the main one, and
 * most target pages are loaded on demand. Until the state is a success or an error, a loading page
 * takes the place of the whole view.
 */
import { IntercomBloc } from '@app/blocs/profile/intercom_bloc';
import { ProfileCubit, ProfileError, type ProfileState, ProfileSuccess } from '@app/blocs/profile/profile_cubit';
import { GlobalProperties } from '@app/config/global_properties';
import {
  BookingCompletedEvent,
  CorporateStateChanged,
  eventBus,
  ProfileChangedEvent,
  ReloadAppointmentEvent,
} from '@app/event_bus';
import { useNavigator } from '@app/navigation';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { changeCompanyProfilePageRoute, corporatePageRoute } from '@app/pages/corporate/corporate_routes';
import { LoadingPage } from '@app/pages/start/loading_page';
import { VersionInfo } from '@app/pages/start/version_info';
import { UserService } from '@app/services/authentication/user_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { useService } from '@app/services/ioc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { IonRefresher, IonRefresherContent } from '@app/widgets/ionic/ion_refresher';
import { ColoredAppBarScaffold } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { LogoutButton } from '@app/widgets/profile/logout_button';
import {
  ProfileDivider,
  ProfileMenuItem,
  ProfileSectionTitle,
  ProfileTextButton,
} from '@app/widgets/profile/profile_menu_item';
import {
  type CorporateRoutes,
  isPresent,
  type Navigators,
  ProfileDeleteAccount,
  ProfileHeader,
  SponsorshipProfileMenuItems,
} from '@app/widgets/profile/profile_sections';
import { ErrorAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';

/**
 * The dynamic import keeps the page's module apart from this one until it is needed; the string
 * must match the export's name.
 */
const EditProfilePage = lazyPage(() => import('./edit_profile_page'), 'EditProfilePage');
const EditEmailPage = lazyPage(() => import('./edit_email_page'), 'EditEmailPage');
const EditPasswordPage = lazyPage(() => import('./edit_password_page'), 'EditPasswordPage');
const SettingsPage = lazyPage(() => import('./settings_page'), 'SettingsPage');
const PaymentInstrumentsPage = lazyPage(
  () => import('@app/pages/payments/payment_instruments_page'),
  'PaymentInstrumentsPage',
);
const PaymentsPage = lazyPage(() => import('@app/pages/payments/payments_page'), 'PaymentsPage');

/**
 * Handed to the sponsorship entries as a prop, so they open corporate pages without this menu
 * knowing when.
 */
const CORPORATE_ROUTES: CorporateRoutes = {
  corporate: corporatePageRoute,
  changeCompanyProfile: changeCompanyProfilePageRoute,
};

/**
 * Wraps a lazy page in OnDemand, which each page made by lazyPage gets here before it is pushed.
 * The route is no full-screen dialog unless the second argument says so; the calls below all leave
 * it out.
 */
const onDemand = (page: ReactNode, fullscreenDialog = false): RouteDefinition => ({
  fullscreenDialog,
  build: () => <OnDemand>{page}</OnDemand>,
});
/**
 * Takes translation keys instead of finished texts. Both are translated inside build, so the title
 * and the address come from the language in use when the route is built.
 */
const webView = (titleKey: string, urlKey: string): RouteDefinition => ({
  build: () => <WebViewDialog title={tr(titleKey)} url={tr(urlKey)} />,
});

/**
 * Payments and settings are pushed on the tab's navigator; the account pages, payment methods and
 * legal texts go to the main one. Moving an entry to the other navigator changes which stack its
 * page lies on and where going back leads.
 */
function ProfileMenu({ state, navigators }: { state: ProfileSuccess; navigators: Navigators }): ReactNode {
  // May be undefined. The support entry depends on the global flag alone, so openSupport has to
  // cope with a missing bloc.
  const intercom = useOptionalBloc(IntercomBloc);
  const { tab, main } = navigators;
  return (
    <div data-testid="profile-menu" style={{ paddingBottom: 20 }}>
      <ProfileSectionTitle text={tr(I18n.account)} />
      <ProfileMenuItem title={tr(I18n.editProfile)} onTap={() => void main.push(onDemand(<EditProfilePage />))} />
      <ProfileMenuItem title={tr(I18n.changeEmail)} onTap={() => void main.push(onDemand(<EditEmailPage />))} />
      <ProfileMenuItem title={tr(I18n.changePassword)} onTap={() => void main.push(onDemand(<EditPasswordPage />))} />
      <ProfileDeleteAccount />
      <LogoutButton style={{ display: 'block', width: '100%', textAlign: 'start' }}>
        <ProfileTextButton text={tr(I18n.logout)} />
      </LogoutButton>
      <SponsorshipProfileMenuItems state={state} navigators={navigators} routes={CORPORATE_ROUTES} />
      <ProfileDivider />
      <ProfileSectionTitle text={tr(I18n.selfservicePaymentTitle)} />
      <ProfileMenuItem
        title={tr(I18n.myPaymentMethods)}
        onTap={() => void main.push(onDemand(<PaymentInstrumentsPage />))}
      />
      <ProfileMenuItem title={tr(I18n.myPayments)} onTap={() => void tab.push(onDemand(<PaymentsPage />))} />
      <ProfileDivider />
      <ProfileMenuItem title={tr(I18n.settings)} onTap={() => void tab.push(onDemand(<SettingsPage />))} />
      <ProfileMenuItem
        title={tr(I18n.zorvLegalImprint)}
        onTap={() => void main.push(webView(I18n.zorvLegalImprint, I18n.zorvLegalImprintUrl))}
      />
      <ProfileMenuItem
        title={tr(I18n.zorvLegalPrivacy)}
        onTap={() => void main.push(webView(I18n.zorvLegalPrivacy, I18n.zorvLegalPrivacyUrl))}
      />
      {GlobalProperties.intercomEnabled ? (
        <ProfileMenuItem title={tr(I18n.support)} onTap={() => void openSupport(intercom)} />
      ) : null}
      <ProfileDivider />
      <div style={{ padding: '0 20px' }}>
        <VersionInfo />
      </div>
    </div>
  );
}

/**
 * Ties the cubit's life and its reloads to the page: the holder creates it and starts the first
 * load, and the effect keeps it current through the event bus.
 */
function useProfileCubit(): ProfileCubit {
  const company = useService(CompanyConnectService);
  const userService = useService(UserService);
  const cubit = useOwnedHolder(
    () => new ProfileCubit(userService, company),
    (c) => c.loadProfile(),
  );
  useEffect(() => {
    const bus = eventBus();
    // The four event types are handled alike, and the event's content is ignored: whatever
    // happened, the profile is loaded anew. These calls pass no options, unlike the pull to
    // refresh, which switches the loading animation off.
    const subscriptions = [
      ProfileChangedEvent,
      BookingCompletedEvent,
      ReloadAppointmentEvent,
      CorporateStateChanged,
    ].map((type) => bus.on(type).subscribe(() => void cubit.loadProfile()));
    return () => {
      // Every subscription has to be ended here, or events would go on loading a cubit whose page
      // is gone.
      for (const s of subscriptions) s.unsubscribe();
    };
  }, [cubit]);
  return cubit;
}

/** The profile tab: the member's header over the account, corporate, payment and app menu; pull to refresh. */
export function ProfilePage(): ReactNode {
  const cubit = useProfileCubit();
  // Each new cubit state renders the page again and selects one of the three views below.
  const state: ProfileState = useObserved(cubit);
  const tab = useNavigator();
  const main = useMainNavigator();
  const haptics = useHaptics();
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // The pull already shows its own spinner, so the load runs without the loading animation.
  const refresh = () => {
    void haptics.mediumImpact();
    // Using finally ends the spinner after a failed load as well; with then it would keep turning
    // on failure.
    void cubit.loadProfile({ loadingAnimation: false }).finally(() => {
      // The spinner is kept for another 200 ms after the load. The page may be gone by then, in
      // which case the ref is null and the optional call does nothing.
      setTimeout(() => void refresher.current?.complete(), 200);
    });
  };
  // This return must stay below all hooks, since React needs them to run in the same order on each
  // render. It also replaces the refresher, so a pull is possible only in the success and error
  // views.
  if (!(state instanceof ProfileSuccess) && !(state instanceof ProfileError)) return <LoadingPage />;
  return (
    <IonPage data-testid="profile-page">
      <IonContent>
        <IonRefresher ref={refresher} slot="fixed" pullMin={60} onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {state instanceof ProfileError ? (
          <div style={{ height: '100%' }} data-testid="profile-error">
            <ErrorAction onRetry={() => void cubit.loadProfile()} />
          </div>
        ) : (
          <ColoredAppBarScaffold
            appBarHeight={isPresent(state.userInfo.name) ? 93 : 60}
            title={<ProfileHeader state={state} />}
          >
            <ProfileMenu state={state} navigators={{ tab, main }} />
          </ColoredAppBarScaffold>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The support chat, or a word where it cannot open (no chat on this device, or it failed to start). */
async function openSupport(intercom: IntercomBloc | undefined): Promise<void> {
  // Only an exact true counts as opened. Without a bloc the optional call gives undefined, which
  // differs from true, so the dialog appears just as it does for a false result.
  if ((await intercom?.displayMessenger()) !== true)
    await DialogUtil.showOkDialog(tr(I18n.support), tr(I18n.supportUnavailable));
}
