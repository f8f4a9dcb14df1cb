import { CreateCompanyConnectTeaserBloc } from '@app/blocs/corporate/create_company_connect_teaser_bloc';
import { CorporateStateChanged, eventBus } from '@app/event_bus';
import { Logger } from '@app/logger/logger';
import { NamedNavigator, NavigatorView, useNavigator } from '@app/navigation';
import { routeTable } from '@app/navigation/named_navigator';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { CustomCloseButton, PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { WebViewLink } from '@app/widgets/contact/web_view_link';
import { StickyBottom } from '@app/widgets/layout/layout';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { CustomNavigatorNotifier } from '@packages/nested_navigator_popper';
import { BlocProvider, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';
import { ChooseSponsorshipPage } from './choose_sponsorship_page';
import { useCloseCompanyConnectFlow } from './company_connect_flow';

/** The name the connect flow's navigator takes back presses under. */
export const CREATE_COMPANY_CONNECT_NAVIGATOR_NAME = 'create_company_connect_navigator';
export const CREATE_COMPANY_CONNECT_ROUTE = 'createCompanyConnect';

/** The picture of the teaser, shipped with the app. */
export const SPONSORSHIP_TEASER_IMAGE = '/images/corporate/sponsorship-teaser.svg';

function TeaserContent(): ReactNode {
  const close = useCloseCompanyConnectFlow();
  const navigator = useNavigator();
  const service = useService(CompanyConnectService);
  const resources = AppResources.instance();
  const [busy, setBusy] = useState(false);
  const noInterest = async () => {
    setBusy(true);
    try {
      await service.disableCompanyConnectHomePageTeaser();
    } catch (e) {
      // The card stays as it was; the teaser stays open, so nothing claims a choice that was not kept.
      new Logger('CreateCompanyConnectTeaserPage').info(`home sponsorship card not switched off: ${String(e)}`);
      setBusy(false);
      return;
    }
    eventBus().fire(new CorporateStateChanged());
    close();
  };
  return (
    <IonPage data-testid="corporate-page">
      <MainAppBar title={tr('zorv.mobile.corporate.title')} leading={<CustomCloseButton onPressed={close} />} />
      <IonContent>
        <div data-testid="create-company-connect-teaser-page" style={{ padding: 20 }}>
          <p style={{ ...textStyle('bodyText2'), marginTop: 0 }}>{tr('zorv.mobile.corporate.description')}</p>
          <WebViewLink
            title={tr('zorv.mobile.corporate.more.information.webview.title')}
            url={tr('zorv.mobile.corporate.more.information.webview.url')}
          >
            <PrimaryTextButton
              text={tr('zorv.mobile.corporate.more.information.link')}
              color={resources.textButtonColor}
              onTap={() => undefined}
            />
          </WebViewLink>
          <img src={SPONSORSHIP_TEASER_IMAGE} alt="" style={{ display: 'block', width: '100%', marginTop: 20 }} />
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, width: '100%' }}>
            <PrimaryButton
              child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.start.button'))}
              onTap={() =>
                void navigator.replaceTop({ fullscreenDialog: true, build: () => <ChooseSponsorshipPage /> })
              }
            />
            <PrimaryTextButton
              text={tr('zorv.mobile.corporate.no.interest.button')}
              color={resources.textButtonColor}
              onTap={busy ? undefined : () => void noInterest()}
            />
          </div>
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}

/**
 * What the programme is, and the start of the connect flow. The flow's pages stack on a navigator of
 * its own; closing the flow from any of them pops this page from the navigator that holds it.
 */
export function CreateCompanyConnectTeaserPage(): ReactNode {
  const outer = useNavigator();
  const bloc = useOwnedHolder(() => new CreateCompanyConnectTeaserBloc());
  const [holders] = useState(() => ({
    navigator: new NamedNavigator({
      onGenerateRoute: routeTable({ [CREATE_COMPANY_CONNECT_ROUTE]: () => <TeaserContent /> }),
      initialRoute: CREATE_COMPANY_CONNECT_ROUTE,
    }),
  }));
  useStateReaction(bloc.closeRequested, (closeIt) => {
    if (closeIt) outer.pop();
  });
  // A back press pops inside the flow first; on the flow's first page it goes on to the navigator that
  // holds this page, which closes the flow as a whole.
  useEffect(() => {
    const nested = holders.navigator;
    CustomNavigatorNotifier.init();
    CustomNavigatorNotifier.add(CREATE_COMPANY_CONNECT_NAVIGATOR_NAME, async () => {
      if (!nested.canPop()) return false;
      await nested.maybePop();
      return true;
    });
    return () => CustomNavigatorNotifier.remove(CREATE_COMPANY_CONNECT_NAVIGATOR_NAME);
  }, [holders]);
  return (
    <BlocProvider type={CreateCompanyConnectTeaserBloc} value={bloc}>
      <NavigatorView navigator={holders.navigator} />
    </BlocProvider>
  );
}
