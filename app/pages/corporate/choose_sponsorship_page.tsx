/*
 * Looks up the sponsorship program for a typed company token and leads on to the connect form, or
 * to a request for a company that is not found. Typing and lookups go through the bloc, whose
 * observed state is drawn here; an effect pushes the form once a loaded program arrives. The page
 * stays below that form, so it also learns how a connect sent from there ended and opens the
 * success page when it is done. It has to be rendered under the provider of the flow's bloc, which
 * the close button relies on.
 */
import { ChooseSponsorshipBloc } from '@app/blocs/corporate/company_connect_flow_blocs';
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { BuildSettings } from '@app/config/build_settings';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { useNavigator } from '@app/navigation';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { CustomCloseButton, PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { HeldWriteNotice } from '@app/widgets/writes/held_write';
import { SponsorshipProgramControllerApi } from '@clients/member_api/api/sponsorship_program_controller_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';
import { useCloseCompanyConnectFlow } from './company_connect_flow';
import { CompanyRequestPage } from './company_request_page';
import { CreateCompanyConnectPage } from './create_company_connect_page';
import { CreateCompanyConnectSuccessPage } from './create_company_connect_success_page';

/**
 * A CSS variable resolved by the browser, so a theme that changes it recolours the line without a
 * new render.
 */
const FINDER_ERROR_RED = 'var(--kel-error-color)';

/** Outside production the field starts with the build's test token; production builds carry none. */
function initialToken(): string {
  // Only an exact match with `PROD` leaves the test token out; an environment added later would
  // prefill the field too.
  return EnvironmentDeterminer.currentEnvironment === Environment.PROD ? '' : BuildSettings.testCompanyToken;
}

/** The token page: the employee types the company token the employer handed out. */
export function ChooseSponsorshipPage(): ReactNode {
  const close = useCloseCompanyConnectFlow();
  // Inside the connect flow this is the flow's nested navigator, so the pushes below stack within
  // the flow and not on the navigator that holds the teaser.
  const navigator = useNavigator();
  const sponsorshipProgramApi = useService(SponsorshipProgramControllerApi, 'sponsorshipProgramControllerApi');
  const bloc = useOwnedHolder(() => new ChooseSponsorshipBloc(sponsorshipProgramApi, initialToken()));
  const state = useObserved(bloc);
  const program = state.program;
  const resources = AppResources.instance();
  // `useRef` uses its argument on the first render only. A result the bloc already holds at that
  // moment therefore counts as opened and does not push the form by itself.
  const opened = useRef(program);
  // The token is read through `bloc` and not through `state`, so it is no dependency and typing
  // does not run the effect again.
  useEffect(() => {
    // A found programme opens the form once per search, with the token as it stands now.
    if (program === opened.current) return;
    // Recorded before the loaded check, so loading and error values move the marker as well. Going
    // from undefined to a loading value to a loaded one passes the guard twice and pushes once.
    // The comparison is by identity: a repeated search that yields a new object opens the form
    // again, even for the same company.
    opened.current = program;
    // A loaded result without data opens nothing and shows no error line either, since that line
    // depends on `isError`.
    if (program?.isLoaded && program.data !== undefined) {
      const found = program.data;
      void navigator.push({
        build: () => <CreateCompanyConnectPage companyToken={bloc.state.token} sponsorshipProgramDto={found} />,
      });
    }
  }, [program, navigator, bloc]);
  // Shared by the link below the lookup error and the one in the footer, so a request can be
  // started with or without a failed search.
  const openCompanyRequest = () => void navigator.push({ build: () => <CompanyRequestPage /> });
  // A connect sent from the form left since (back here while it ran): a done connect leads to its
  // success page, which tells it; any other outcome the ledger's word tells.
  const held = useHeldWriteTold(HeldWriteKeys.companyConnect(state.token), (outcome) => {
    const found = bloc.state.program?.data;
    // Returning false leaves the telling to the hook. That includes a done connect while no
    // program is at hand, because the success page needs one to name the company.
    if (outcome !== 'done' || found === undefined) return false;
    void navigator.pushAndRemoveAll({
      build: () => <CreateCompanyConnectSuccessPage sponsorshipProgramDto={found} />,
    });
    // The success page is the word: no "Done" dialog on top of it.
    return true;
  });
  // The error line prefers `lookedUp` to the field: with "ABC" looked up and the field since
  // changed to "ABCD", it still names ABC. In the footer the loading button has no tap handler, so
  // no second lookup starts from it. The held write is keyed by the current token, so its block on
  // the button belongs to that token and not to the page.
  return (
    <IonPage data-testid="choose-sponsorship-page">
      <MainAppBar title={tr('zorv.mobile.corporate.title')} leading={<CustomCloseButton onPressed={close} />} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <p style={{ ...textStyle('bodyText2'), marginTop: 0 }}>
            {tr('zorv.mobile.corporate.company.finder.description')}
          </p>
          <ZorvTextFormField
            label={tr('zorv.mobile.corporate.company.finder.id')}
            value={state.token}
            onChange={(text) => bloc.idChanged(text)}
            validator={FormValidators.required()}
            autoCorrect={false}
          />
          {program?.isError ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
              <p role="alert" style={{ textAlign: 'center', color: FINDER_ERROR_RED, margin: 0 }}>
                {tr('zorv.mobile.corporate.company.finder.error', [state.lookedUp ?? state.token])}
              </p>
              <PrimaryTextButton
                text={tr('zorv.mobile.corporate.company.finder.company.name.button')}
                color={resources.textButtonColor}
                onTap={openCompanyRequest}
              />
            </div>
          ) : null}
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, width: '100%' }}>
            <HeldWriteNotice
              held={held}
              pendingText={tr(I18n.writePending)}
              unknownText={tr(I18n.writeOutcomeUnknown)}
            />
            {program?.isLoading ? (
              <PrimaryLoadingButton label={tr('zorv.mobile.corporate.company.connect')} />
            ) : (
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.company.connect'))}
                disabled={bloc.tokenEmpty || held !== undefined}
                onTap={() => void bloc.getSponsorshipProgram(state.token)}
              />
            )}
            <PrimaryTextButton
              text={tr('zorv.mobile.corporate.company.connect.no.company')}
              color={resources.textButtonColor}
              onTap={openCompanyRequest}
            />
          </div>
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
