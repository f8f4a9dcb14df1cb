/*
 * Collects the member's details and consent for a company connect, submits them and leads to the
 * success page. The bloc first loads its initial values for the token, with a pending view until
 * then and a retry panel if that fails. Edits go to the bloc, which also decides whether the form
 * is valid, and its `created` value reports the submission back to an effect that navigates or
 * shows the failure. A held write for the same token blocks the button separately from the form's
 * own state.
 */
import { CreateCompanyConnectBloc } from '@app/blocs/corporate/company_connect_flow_blocs';
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { eventBus } from '@app/event_bus';
import { useNavigator } from '@app/navigation';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { CircularIconCheckbox, PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { WebViewLink } from '@app/widgets/contact/web_view_link';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteAction, useHeldWrite } from '@app/widgets/writes/held_write';
import type { ZorvSponsorshipProgramDto } from '@clients/member_api/model/zorv_sponsorship_program_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { CreateCompanyConnectSuccessPage } from './create_company_connect_success_page';

export interface CreateCompanyConnectPageProps {
  /** The token as typed. */
  readonly companyToken: string;
  /**
   * Supplies the company name for the heading and for the success page. The bloc is not given it;
   * the token is what ties the submission to the company.
   */
  readonly sponsorshipProgramDto: ZorvSponsorshipProgramDto;
}

/** The form page: name and e-mail as the company knows them, and the consent to the data processing. */
export function CreateCompanyConnectPage({
  companyToken,
  sponsorshipProgramDto,
}: CreateCompanyConnectPageProps): ReactNode {
  const service = useService(CompanyConnectService);
  // Within the flow this is the nested navigator, so `pushAndRemoveAll` below clears the flow's
  // pages and leaves the app's other pages alone.
  const navigator = useNavigator();
  const haptics = useHaptics();
  // The constructor does not receive the token; `loadInitial` brings it in, which is why it is
  // started together with the bloc and why the retry passes the token again. The event callback
  // looks up the bus when an event is fired, not when the bloc is built.
  const bloc = useOwnedHolder(
    () => new CreateCompanyConnectBloc(service, (e) => eventBus().fire(e)),
    (b) => b.loadInitial(companyToken),
  );
  const state = useObserved(bloc);
  // Describes the submission only. Trouble with the initial values is reported through
  // `loadFailed`, so a failed load shows the retry panel and not the write failure dialog.
  const created = state.created;
  // A connect to this company sent from a form left since: the token page below tells its outcome.
  const held = useHeldWrite(HeldWriteKeys.companyConnect(companyToken));
  const resources = AppResources.instance();
  // Depends on `created`, so typing after a failure does not open the dialog again. A loading
  // value passes through both branches without effect. The program comes from the constant
  // captured by the token page's build callback, so it stays the same reference and does not
  // trigger a second run.
  useEffect(() => {
    // `isLoaded` alone decides here; the result's data is not looked at, unlike on the token page.
    if (created?.isLoaded) {
      // The success page is the only page left in the flow: every way back closes the flow.
      void navigator.pushAndRemoveAll({
        // The program is handed on because the token page that found it is removed by the same
        // call.
        build: () => <CreateCompanyConnectSuccessPage sponsorshipProgramDto={sponsorshipProgramDto} />,
      });
    } else if (created?.isError) {
      // No navigation on a failure: the form stays open beneath the dialog.
      void DialogUtil.showWriteFailure(created.errorObject);
    }
  }, [created, navigator, sponsorshipProgramDto]);
  // Without a unit the value multiplies the element's own font size: 16px text gets lines of
  // 25.6px. It is spread after the text style, so it wins over a line height set there.
  const lineHeight = { lineHeight: 1.6 };
  // `initialized` is tested before `loadFailed`, so a failed load shows its retry panel only once
  // `initialized` is set as well. The footer lies outside these branches and is rendered in all
  // three cases, which leaves `bloc.valid` and `held` to decide whether the button can be tapped.
  // During a submission the loading button takes its place and has no tap handler.
  return (
    <IonPage data-testid="create-company-connect-page">
      <MainAppBar title={tr('zorv.mobile.corporate.company.connect.confirm.email.title')} />
      <IonContent>
        {!state.initialized ? (
          <PendingAction />
        ) : state.loadFailed ? (
          <ErrorAction backButton={false} onRetry={() => void bloc.loadInitial(companyToken)} />
        ) : (
          <div style={{ padding: 20 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <h2 style={{ ...textStyle('headline5'), margin: 0 }}>{sponsorshipProgramDto.company?.name ?? ''}</h2>
              <span
                aria-hidden="true"
                style={{
                  width: 14,
                  height: 14,
                  borderRadius: '50%',
                  background: css(graphicShadeOnLight(FixedColors.success, AppResources.instance())),
                  flex: '0 0 auto',
                }}
              />
            </div>
            <p style={textStyle('bodyText2')}>{tr('zorv.mobile.corporate.company.connect.confirm.email.body')}</p>
            <ZorvTextFormField
              label={tr('zorv.mobile.firstname')}
              value={state.firstName}
              onChange={(t) => bloc.firstNameChanged(t)}
              validator={FormValidators.required()}
              autoComplete="given-name"
            />
            <ZorvTextFormField
              label={tr('zorv.mobile.lastname')}
              value={state.lastName}
              onChange={(t) => bloc.lastNameChanged(t)}
              validator={FormValidators.required()}
              autoComplete="family-name"
            />
            <ZorvTextFormField
              label={tr('zorv.mobile.email')}
              value={state.email}
              onChange={(t) => bloc.emailChanged(t)}
              validator={FormValidators.required()}
              // A text field, not an e-mail one: the browser's e-mail field drops blanks, and the
              // address is taken as typed.
              autoComplete="email"
              autoCorrect={false}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CircularIconCheckbox
                value={state.dataProcessing}
                icon={checkmark}
                label={tr('zorv.mobile.corporate.agreement.data.processing')}
                onTap={() => {
                  // Not awaited, so the toggle does not wait for the vibration.
                  void haptics.mediumImpact();
                  // Flips the consent instead of setting it, so a tap must arrive exactly once: a
                  // doubled call would go from false to true and back to false.
                  bloc.toggleDataProcessing();
                }}
              />
              <span style={{ ...textStyle('bodyText2'), ...lineHeight }}>
                <WebViewLink
                  title={tr('zorv.mobile.corporate.agreement.data.processing')}
                  url={tr('zorv.mobile.corporate.agreement.data.processing.url')}
                >
                  <PrimaryTextButton
                    text={tr('zorv.mobile.corporate.agreement.data.processing')}
                    color={resources.textButtonColor}
                    onTap={() => undefined}
                  />
                </WebViewLink>{' '}
                {tr('zorv.mobile.accept')}
              </span>
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {created?.isLoading ? (
            <PrimaryLoadingButton label={tr('zorv.mobile.next')} />
          ) : (
            <HeldWriteAction held={held}>
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.next'))}
                disabled={!bloc.valid || held !== undefined}
                onTap={() => void bloc.submit()}
              />
            </HeldWriteAction>
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
