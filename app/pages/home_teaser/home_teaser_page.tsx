import { properties } from '@app/config/env_properties_resolver';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { MainNavigatorBloc, NavigatorKey } from '@app/navigation/main/main_navigator_bloc';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { CorporatePageOnDemand } from '@app/pages/corporate/corporate_routes';
import { LoadingPage } from '@app/pages/start/loading_page';
import { StudioConnectPageOnDemand } from '@app/pages/studio_connect/studio_connect_page_route';
import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { cssGradient } from '@app/theme/colors';
import { ColoredTeaserButton } from '@app/widgets/buttons/small_buttons';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { LogoutButton } from '@app/widgets/profile/logout_button';
import { ErrorAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import {
  UserAccountCubit,
  type UserAccountCubit as UserAccountCubitType,
  UserAccountError,
  UserAccountLoaded,
  UserAccountLoading,
  type UserAccountState,
} from '@packages/blocs';
import { I18n, tr } from '@packages/i18n_translations';
import { NestedNavigatorPopper } from '@packages/nested_navigator_popper';
import { BlocProvider, type Observed, useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { businessOutline, homeOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

const BookingPortalPage = lazyPage(() => import('@app/pages/booking_portal/booking_portal_page'), 'BookingPortalPage');

/** The name the teaser's navigator takes back presses under. */
export const HOME_TEASER_NAVIGATOR_NAME = 'home_teaser_navigator';

const NO_ACCOUNT: Observed<UserAccountState | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

export interface HomeTeaserButton {
  readonly textKey: string;
  readonly icon: string;
  readonly page: () => ReactNode;
  /** Opened above everything: the screen below may change while it is open. */
  readonly onRootNavigator?: boolean;
}

/** Connect and sponsorship always; discovering studios only where the booking portal is on. */
export function homeTeaserButtons(enableBookingPortal: boolean): HomeTeaserButton[] {
  const buttons: HomeTeaserButton[] = [
    {
      textKey: I18n.dashboardConnectToStudioTitle,
      icon: homeOutline,
      page: () => <StudioConnectPageOnDemand />,
    },
    {
      textKey: I18n.dashboardGetSponsoredTitle,
      icon: businessOutline,
      page: () => <CorporatePageOnDemand />,
      // A new company connect turns the teaser into the tabs underneath; the connect flow stays on top.
      onRootNavigator: true,
    },
  ];
  if (enableBookingPortal) {
    buttons.push({
      textKey: I18n.dashboardDiscoverStudio,
      icon: searchOutline,
      page: () => (
        <OnDemand>
          <BookingPortalPage />
        </OnDemand>
      ),
    });
  }
  return buttons;
}

function TeaserScreen({
  state,
  buttons,
}: {
  state: UserAccountLoaded;
  buttons: readonly HomeTeaserButton[];
}): ReactNode {
  const first = state.userAccount.userProfileDto.firstname;
  const greeting = first !== undefined && first !== '' ? tr(I18n.home, [first]) : tr(I18n.homeWithoutName);
  const text = { color: '#fff', fontSize: 20, fontWeight: 700, lineHeight: 1.25, margin: 0 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}>
        {/* The greeting on top, the ways forward near the thumb at the bottom, and the picture of what
            the app is for filling the room between them; on a small screen the column scrolls. */}
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ padding: 'calc(24px + var(--ion-safe-area-top, 0px)) 20px 26px' }}>
            <h1 style={text}>{greeting}</h1>
            <p style={{ ...text, marginTop: 32 }}>{tr(I18n.homeTeaserPageDescription)}</p>
          </div>
          <div
            style={{
              flex: '1 1 auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 40px',
            }}
          >
            <img
              data-testid="home-teaser-picture"
              src={`${import.meta.env.BASE_URL}${AssetMediaResources.homeTeaser}`}
              alt=""
              style={{ width: '100%', maxWidth: 280, maxHeight: 200, objectFit: 'contain' }}
            />
          </div>
          <div style={{ padding: '26px 20px', display: 'flex', flexDirection: 'column', gap: 15 }}>
            {buttons.map((b) => (
              <ColoredTeaserButton
                key={b.textKey}
                textKey={b.textKey}
                icon={b.icon}
                pageBuilder={b.page}
                onRootNavigator={b.onRootNavigator}
              />
            ))}
          </div>
        </div>
      </div>
      <div
        style={{
          flex: '0 0 auto',
          padding: '0 20px calc(26px + var(--ion-safe-area-bottom, 0px))',
          textAlign: 'center',
          color: '#fff',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        <LogoutButton style={{ color: '#fff', fontSize: 14, fontWeight: 700, ...TEXT_BUTTON_HIT_AREA }}>
          {tr(I18n.studioConnectLogoutHint)}
        </LogoutButton>
      </div>
    </div>
  );
}

/** What the teaser shows for each account state: retry panel, loading page, teaser, or nothing. */
export function HomeTeaserContent({
  cubit,
  enableBookingPortal,
}: {
  cubit: UserAccountCubitType | undefined;
  enableBookingPortal: boolean;
}): ReactNode {
  const state = useObserved<UserAccountState | undefined>(cubit ?? NO_ACCOUNT);
  if (state instanceof UserAccountError) {
    return <ErrorAction backButton={false} onRetry={() => void cubit?.loadMe()} />;
  }
  if (state instanceof UserAccountLoading) return <LoadingPage />;
  if (state instanceof UserAccountLoaded) {
    return <TeaserScreen state={state} buttons={homeTeaserButtons(enableBookingPortal)} />;
  }
  return null;
}

function TeaserRoute({ enableBookingPortal }: { enableBookingPortal: boolean }): ReactNode {
  const cubit = useOptionalBloc(UserAccountCubit);
  return (
    <IonPage data-testid="home-teaser-page">
      <IonContent scrollY={false}>
        <div style={{ height: '100%', background: cssGradient(AppResources.instance().homeTeaserGradient) }}>
          <HomeTeaserContent cubit={cubit} enableBookingPortal={enableBookingPortal} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The page of a verified member without studio or sponsorship. It has a navigator of its own, which
 * its `MainNavigatorBloc` names: the pages it opens (and the pages those open above "the tabs")
 * stack there, and going back returns to the teaser.
 */
export function HomeTeaserPage(): ReactNode {
  const [enableBookingPortal] = useState(() => properties().enableBookingPortal);
  const holders = useOwnedHolder(() => {
    const key = new NavigatorKey();
    // Every route of this navigator, whatever its name, is the teaser.
    key.current = new NamedNavigator({
      onGenerateRoute: (s) => ({
        name: s.name,
        build: () => <TeaserRoute enableBookingPortal={enableBookingPortal} />,
      }),
      initialRoute: '/',
    });
    const bloc = new MainNavigatorBloc(key);
    return { bloc, navigator: key.current, dispose: () => bloc.dispose() };
  });
  return (
    <BlocProvider type={MainNavigatorBloc} value={holders.bloc}>
      {/* A back press closes the page on top; on the teaser itself it goes on to the shell. */}
      <NestedNavigatorPopper
        navigatorName={HOME_TEASER_NAVIGATOR_NAME}
        onBack={async () => {
          if (!holders.navigator.canPop()) return false;
          await holders.navigator.maybePop();
          return true;
        }}
      >
        <NavigatorView navigator={holders.navigator} />
      </NestedNavigatorPopper>
    </BlocProvider>
  );
}
