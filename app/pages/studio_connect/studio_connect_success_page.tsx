/*
 * Confirms a successful connect and offers to write the account's e-mail address into the studio's
 * record. The page bloc holds the checkbox and the state of the bottom button; the button either
 * starts the synchronisation or finishes the flow. A reaction to the button state finishes after a
 * successful synchronisation and shows a dialog after a failure. The app bar's back button, the
 * system back, the bottom button and that reaction all go through one finish function, which a ref
 * limits to a single run.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { DataState } from '@app/blocs/data_state';
import {
  LetsGoButtonDataState,
  StudioConnectSuccessPageBloc,
} from '@app/blocs/studio_connect/studio_connect_success_page_bloc';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { useService } from '@app/services/ioc';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { useEnclosingPage } from '@app/widgets/app_bar/use_enclosing_page';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { CircularIconCheckbox } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { Headline, StickyBottom, SuccessCircle } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { StudioConnectStudioItemCard } from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import type { StudioConnectResponseDto } from '@clients/member_api/model/studio_connect_response_dto';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc, useOwnedHolder, useStateReaction, useStreamValue, ValueStream } from '@packages/state';
import { StudioConnectBloc, StudioConnectService } from '@packages/studio_connect';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';

// Stands in for the account's user info where no sign-in state is provided (a page tested alone).
const NO_USER_INFO = new ValueStream<UserInfoDto>();
/**
 * Used until the stream has a value: loaded, not ticked and not synchronised, so the first render
 * shows a plain button that finishes the flow.
 */
const INITIAL_BUTTON = DataState.loaded(new LetsGoButtonDataState(false, false));

/** The e-mail text of the answer, or undefined when there is nothing to synchronise. */
export function emailSectionText(
  answer: StudioConnectResponseDto,
  accountEmail: string | undefined,
): string | undefined {
  // Without an account address there is nothing to offer, so even EMAIL_MISSING gives no section.
  if (accountEmail === undefined) return undefined;
  if (answer.studioConnectState === 'EMAIL_MISSING') return tr(I18n.emailNotFoundInStudio, [accountEmail]);
  if (answer.studioConnectState === 'EMAIL_MISMATCH') {
    return tr(I18n.emailMismatchedFromStudio, [answer.emailInStudio ?? '', accountEmail]);
  }
  return undefined;
}

/**
 * The confirmation after a connect by customer number or IBAN suffix, with the offer to write the
 * account's e-mail address into the studio's record. Every way of leaving it finishes the connect flow.
 */
export function StudioConnectSuccessPage(props: {
  title: string;
  studio: StudioSearchDto | undefined;
  answer: StudioConnectResponseDto;
}): ReactNode {
  // These three are optional, so the page also renders where they are not provided. The finish
  // then skips the steps that need them, and the e-mail section stays hidden without user info.
  const studioConnect = useOptionalBloc(StudioConnectBloc);
  const mainNavigator = useOptionalBloc(MainNavigatorBloc);
  const authentication = useOptionalBloc(AuthenticationBloc);
  const studioConnectService = useService(StudioConnectService);
  const bloc = useOwnedHolder(() => new StudioConnectSuccessPageBloc(studioConnectService));
  const haptics = useHaptics();
  const { route } = useEnclosingPage();
  const userInfo = useStreamValue(authentication?.userInfo ?? NO_USER_INFO);
  const ticked = useStreamValue(bloc.checkbox) === true;
  const button = useStreamValue(bloc.buttonState) ?? INITIAL_BUTTON;
  // A ref and not state, because a second call in the same tick must already see the change, and
  // nothing on screen depends on it.
  const finished = useRef(false);

  const finish = (): void => {
    // The flag is set before the flow is ended and the pages are popped, so anything these steps
    // trigger that calls finish again returns here.
    if (finished.current) return;
    finished.current = true;
    studioConnect?.finishStudioConnect();
    // Back to the first page of the navigator above the tabs ("main", or the teaser's own first page).
    const navigator = mainNavigator?.state;
    // The target is the name of the bottom entry of the stack. With no navigator, an empty stack
    // or an unnamed first page, nothing is popped.
    const first = navigator?.stack[0]?.name;
    if (navigator && first !== undefined) navigator.popUntil(first);
  };
  // Renewed on each render so that the back handler and the reaction call the latest finish with
  // its current blocs. Calling finish directly in the effect below would keep the one from the
  // render that registered it.
  const finishRef = useRef(finish);
  finishRef.current = finish;

  useEffect(() => {
    // The value returned by addWillPop serves as the effect's cleanup, so the handler goes away
    // with the page or when the route changes.
    if (!route) return;
    // The system back finishes the flow like the back button; the finish closes the page itself.
    return route.addWillPop(async () => {
      // False holds back the ordinary pop. Finishing pops the stack itself, so allowing both could
      // remove one page too many.
      finishRef.current();
      return false;
    });
  }, [route]);

  // Once the flow is finished, a late answer is ignored, so no error dialog appears over the page
  // the user has returned to. A loaded state without synchronized set to true, such as after a
  // tick, does nothing here.
  useStateReaction(bloc.buttonState, (state) => {
    if (finished.current) return;
    if (state.isLoaded && state.data?.synchronized === true) finishRef.current();
    else if (state.isError) void DialogUtil.showErrorDialog({ error: state.errorObject });
  });

  // Stays undefined until the user info has arrived, so the section can appear after the first
  // render.
  const email = emailSectionText(props.answer, userInfo?.email);
  // After a failure the error state carries the box as it was, so a ticked box synchronises again.
  const data = button.data;
  const text = { ...textStyle('bodyText2'), color: css(appTheme().textShades.body) };
  return (
    <IonPage data-testid="studio-connect-success-page">
      <MainAppBar
        title={props.title}
        leading={
          <MainAppBarBackButton
            onPressed={async () => {
              // The same pattern as for the system back: finish does the leaving, and false tells
              // the button not to pop as well.
              finish();
              return false;
            }}
          />
        }
      />
      <IonContent>
        <div style={{ padding: '0 20px' }}>
          <div style={{ height: 30 }} />
          <SuccessCircle label={tr(I18n.connectionSuccessful)} />
          <div style={{ height: 30 }} />
          <div style={{ textAlign: 'center' }}>
            <Headline text={tr(I18n.connectionSuccessful)} />
            <p style={{ ...text, margin: 0 }}>{tr(I18n.studioconnectSuccessPageDescription)}</p>
          </div>
          <div style={{ height: 30 }} />
          <p style={{ ...text, margin: 0 }}>{tr(I18n.yourContractStudio)}</p>
          {props.studio !== undefined && (
            <div style={{ padding: 10 }}>
              <StudioConnectStudioItemCard studio={props.studio} showArrow={false} />
            </div>
          )}
          <div style={{ height: 30 }} />
          {email !== undefined && (
            <div data-testid="studio-connect-email-section">
              <p style={{ ...text, margin: 0 }}>{email}</p>
              <div style={{ height: 20 }} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <CircularIconCheckbox
                  value={ticked}
                  icon={checkmark}
                  label={tr(I18n.synchronizeEmailToStudio)}
                  onTap={() => {
                    void haptics.mediumImpact();
                    bloc.toggleCheckbox();
                  }}
                />
                <span style={text}>{tr(I18n.synchronizeEmailToStudio)}</span>
              </div>
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {button.isLoading ? (
            <PrimaryLoadingButton />
          ) : (
            <PrimaryButton
              onTap={() => {
                // The decision uses the tick carried by the button state, not the checkbox stream.
                // With the box ticked and an id of 7, synchronizeEmail(7) runs and the page stays
                // open until the reaction sees the result. Unticked, or without an id, the tap
                // finishes at once. The comparison with undefined lets an id of 0 through.
                const id = props.answer.studioConnectId;
                if (data?.ticked === true && id !== undefined) void bloc.synchronizeEmail(id);
                else finish();
              }}
              child={PrimaryButtonChild.text(tr(I18n.letsGo))}
            />
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
