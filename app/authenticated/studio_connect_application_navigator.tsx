import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { CorporateStateChanged, eventBus } from '@app/event_bus';
import { Logger } from '@app/logger/logger';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import type { TabFirstPages } from '@app/navigation/main/main_menu_items';
import { MainNavigator } from '@app/navigation/main/main_navigator';
import { RootPagesOutlet } from '@app/navigation/navigator_view';
import { OnDemand } from '@app/navigation/on_demand';
import { LazyTabHolder } from '@app/navigation/studio_connect/primary_studio_holders';
import { studioConnectScreen } from '@app/navigation/studio_connect/studio_connect_application_navigator_data';
import { StudioConnectNavigatorController } from '@app/navigation/studio_connect/studio_connect_navigator_controller';
import {
  customerAccountSpec,
  studioSpec,
  type TabHolders,
  TabHoldersProvider,
} from '@app/navigation/studio_connect/tab_holders';
import { LoadingPage } from '@app/pages/start/loading_page';
import {
  HomeTeaserPage,
  KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE,
  type KelStudioConnectEmailErrorArgs,
  KelStudioConnectEmailErrorPage,
  KelStudioConnectEmailPage,
} from '@app/pages/studio_connect';
import { studioConnectPageRoute } from '@app/pages/studio_connect/studio_connect_page_route';
import { studioConnectWays } from '@app/pages/studio_connect/studio_connect_routes';
import { defaultTabFirstPages } from '@app/pages/tabs';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StudioConnectOpener } from '@app/widgets/studio_connect/studio_connect_opener';
import { isWhiteLabel, WhitelabelAwareWidget } from '@app/widgets/whitelabel/whitelabel_widgets';
import { CurrentMonthSponsorshipPredictionControllerApi } from '@clients/member_api';
import { NestedNavigatorPopper } from '@packages/nested_navigator_popper';
import { BlocProvider, useOptionalBloc, useOwnedHolder, useStreamValue } from '@packages/state';
import {
  PrimaryStudioCubit,
  StudioConnectBloc,
  StudioConnectService,
  StudioConnectsCubit,
} from '@packages/studio_connect';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { studioConnectsFromSignIn } from './sign_in_answer';

export interface StudioConnectApplicationNavigatorProps {
  /** Holders of other features that follow the primary studio (menu entries, dashboard tab bar). */
  createFollowers?: () => PrimaryStudioFollower[];
  /** Adds the providers of other features around the tabs (the customer-centre permissions). */
  wrapTabs?: (tabs: ReactNode) => ReactNode;
  /** The first page of each tab (defaults: the placeholders until each feature lands). */
  tabFirstPages?: TabFirstPages;
}

/** Back on the first tab's first page: asks whether to leave the app. */
export function showLeaveAppDialog(): void {
  void DialogUtil.showLeaveAppQuestion();
}

const ControllerContext = createContext<StudioConnectNavigatorController | undefined>(undefined);

/** The navigator's state for the views below it (a holder that follows the primary studio). */
export function useStudioConnectNavigator(): StudioConnectNavigatorController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('No studio-connect navigator above this view');
  return controller;
}

/** The holders of the tabs that follow the primary studio; closing them ends their following. */
function createTabHolders(controller: StudioConnectNavigatorController): TabHolders & { close(): void } {
  const primary = () => controller.primaryStudio.state;
  const customerAccount = new LazyTabHolder(customerAccountSpec, primary);
  const studio = new LazyTabHolder(studioSpec, primary);
  const stop = controller.onPrimaryStudio((connect) => {
    customerAccount.primaryChanged(connect);
    studio.primaryChanged(connect);
  });
  return {
    customerAccount,
    studio,
    close: () => {
      stop();
      customerAccount.close();
      studio.close();
    },
  };
}

function Tabs({
  controller,
  props,
}: {
  controller: StudioConnectNavigatorController;
  props: StudioConnectApplicationNavigatorProps;
}): ReactNode {
  // Made with the tabs' first render: the tabs draw in the same pass as the screen that shows them.
  const holders = useOwnedHolder(() => createTabHolders(controller));
  const tabs = (
    <MainNavigator
      tabFirstPages={props.tabFirstPages ?? defaultTabFirstPages}
      showLeaveAppDialog={showLeaveAppDialog}
    />
  );
  return <TabHoldersProvider holders={holders}>{props.wrapTabs ? props.wrapTabs(tabs) : tabs}</TabHoldersProvider>;
}

/** The name the white-label connect by e-mail registers its back handler under. */
export const STUDIO_CONNECT_EMAIL_NAVIGATOR_NAME = 'studio_connect_email_navigator';

function ConnectByEmail(): ReactNode {
  // The e-mail page without a studio first; the pages it opens (its error page, the IBAN way) stack here.
  const [navigator] = useState(
    () =>
      new NamedNavigator({
        onGenerateRoute: (s) => ({
          name: s.name,
          build: () => (
            <OnDemand>
              {s.name === KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE && s.arguments !== undefined ? (
                <KelStudioConnectEmailErrorPage
                  {...(s.arguments as KelStudioConnectEmailErrorArgs)}
                  ways={studioConnectWays}
                />
              ) : (
                <KelStudioConnectEmailPage ways={studioConnectWays} />
              )}
            </OnDemand>
          ),
        }),
        initialRoute: '/',
      }),
  );
  return (
    // A back press closes the page on top (the error page, the pages it opened); on the form itself it
    // goes on to the shell.
    <NestedNavigatorPopper
      navigatorName={STUDIO_CONNECT_EMAIL_NAVIGATOR_NAME}
      onBack={async () => {
        if (!navigator.canPop()) return false;
        await navigator.maybePop();
        return true;
      }}
    >
      <NavigatorView navigator={navigator} />
    </NestedNavigatorPopper>
  );
}

function Screen({
  controller,
  props,
}: {
  controller: StudioConnectNavigatorController;
  props: StudioConnectApplicationNavigatorProps;
}): ReactNode {
  // The data already added shows on the first render: a linked member's tabs come without a loading page.
  const screen = studioConnectScreen(useStreamValue(controller.navigatorBloc.data), isWhiteLabel());
  if (screen === 'loading') return <LoadingPage />;
  if (screen === 'tabs') return <Tabs controller={controller} props={props} />;
  return <WhitelabelAwareWidget child={<HomeTeaserPage />} whitelabelChild={<ConnectByEmail />} />;
}

/**
 * Decides between the main tabs and the way to link a studio, and holds the member's studio connects
 * and primary studio for everything below it.
 */
export function StudioConnectApplicationNavigator(props: StudioConnectApplicationNavigatorProps): ReactNode {
  // Both are the root's, one each for the process: the controller is made once per navigator.
  const authentication = useOptionalBloc(AuthenticationBloc);
  const studioConnectBloc = useOptionalBloc(StudioConnectBloc);
  const predictionApi = useService(
    CurrentMonthSponsorshipPredictionControllerApi,
    'currentMonthSponsorshipPredictionControllerApi',
  );
  const users = useService(UserService);
  const studioConnectService = useService(StudioConnectService);
  // Made with the first render, so the screen below draws in the same pass instead of a loading page
  // first; it ends with the navigator, or earlier with the session (see the controller). Its first load
  // runs before the first loads of the tabs below, which read the primary studio in theirs.
  const controller = useOwnedHolder(
    () => {
      if (!authentication) throw new Error('StudioConnectApplicationNavigator needs an AuthenticationBloc above it');
      const logger = new Logger('StudioConnectApplicationNavigator');
      return new StudioConnectNavigatorController({
        predictionApi,
        // The first list comes from the sign-in's member info: one sign-in asks for it once.
        studioConnectsSource: studioConnectsFromSignIn(authentication, users),
        studioConnectService,
        authentication,
        connectFinished: studioConnectBloc?.connectFinished,
        corporateStateChanged: eventBus().on(CorporateStateChanged),
        followers: props.createFollowers?.() ?? [],
        log: (line) => logger.info(line),
      });
    },
    (c) => c.start(),
    { beforeViewsBelow: true },
  );

  return (
    <ControllerContext.Provider value={controller}>
      <BlocProvider type={StudioConnectsCubit} value={controller.studioConnects}>
        <BlocProvider type={PrimaryStudioCubit} value={controller.primaryStudio}>
          <StudioConnectOpener value={studioConnectPageRoute}>
            <Screen controller={controller} props={props} />
            {/* Pages pushed on the root navigator while signed in are drawn here, inside these providers. */}
            <RootPagesOutlet />
          </StudioConnectOpener>
        </BlocProvider>
      </BlocProvider>
    </ControllerContext.Provider>
  );
}
