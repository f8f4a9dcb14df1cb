import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { heldStudioConnect, isServerFault } from '@app/blocs/studio_connect/studio_connect_outcome';
import { RefusedWriteError } from '@app/blocs/write_answer';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { KelStudioConnectFieldsTheme } from '@app/theme/kel_studio_connect_fields_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StudioConnectStudioItemCard } from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonPage } from '@ionic/react';
import { UserAccountCubit, UserAccountLoaded, type UserAccountState } from '@packages/blocs';
import { I18n, tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import { StudioConnectsCubit } from '@packages/studio_connect';
import {
  type StudioConnectEmailError,
  StudioConnectEmailPage,
  type StudioConnectEmailRepository,
  StudioConnectEmailRepositoryZorvApi,
  StudioConnectLogoutContext,
  StudioConnectResponse,
} from '@packages/studio_connect/email';
import { type ReactNode, useEffect, useRef } from 'react';
import { StudioConnectRefusalPage } from './studio_connect_error_pages';
import { KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE } from './studio_connect_names';
import type { StudioConnectWays } from './studio_connect_ways';

const EditEmailPage = lazyPage(() => import('@app/pages/profile/edit_email_page'), 'EditEmailPage');

/**
 * The connect by e-mail on the member API, with an answer without the connect's id taken as a refusal,
 * and a timed-out connect confirmed from the member's studios (without a studio: a connect the member
 * did not have when the request went out), held among the app's writes until settled. A time-out
 * nothing confirmed is an unknown outcome, never a failure the member is invited to repeat. This way
 * fires no event: the page's reloads take its place.
 */
function confirmingEmailConnect(
  studio: StudioSearchDto | undefined,
  knownConnects: () => readonly StudioConnectDto[] | undefined,
  userService: UserService,
  /** The page: while it is open it shows the connect's outcome itself. */
  owner: { readonly isClosed: boolean },
): StudioConnectEmailRepository {
  const inner = new StudioConnectEmailRepositoryZorvApi();
  return {
    async connect(data) {
      const known = knownConnects();
      const knownIds =
        known === undefined ? undefined : new Set(known.flatMap((c) => (c.id === undefined ? [] : [c.id])));
      return heldStudioConnect({
        studio,
        users: userService,
        knownIds,
        send: async () => {
          const answer = await inner.connect(data);
          if (answer.studioConnectId === undefined) throw new RefusedWriteError('the connect');
          return answer;
        },
        fromFound: (found) => new StudioConnectResponse(found.id),
        owner,
      });
    },
  };
}

const NO_ACCOUNT: Observed<UserAccountState | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

/** Signs out right away (the push token removed first), as the connect pages' logout hint does. */
function useSignOutNow(): () => void {
  const authentication = useOptionalBloc(AuthenticationBloc);
  return () => void authentication?.logout();
}

/** The app's host of the connect by e-mail, for a studio or (white-label first screen) without one. */
export function KelStudioConnectEmailPage({
  studio,
  ways,
}: {
  studio?: StudioSearchDto;
  ways: StudioConnectWays;
}): ReactNode {
  const account = useOptionalBloc(UserAccountCubit);
  const state = useObserved<UserAccountState | undefined>(account ?? NO_ACCOUNT);
  const connects = useOptionalBloc(StudioConnectsCubit);
  const authentication = useOptionalBloc(AuthenticationBloc);
  const userService = useService(UserService);
  const navigator = useNavigator();
  const signOutNow = useSignOutNow();
  // Whether the page is gone: a connect it sent goes on among the held writes and is told elsewhere.
  const closed = useRef({ isClosed: false });
  useEffect(() => {
    closed.current.isClosed = false;
    return () => {
      closed.current.isClosed = true;
    };
  }, []);
  return (
    <IonPage data-testid="studio-connect-email-page">
      <KelStudioConnectFieldsTheme>
        <StudioConnectLogoutContext.Provider value={signOutNow}>
          {state instanceof UserAccountLoaded ? (
            <StudioConnectEmailPage
              appBar={<MainAppBar title={tr(I18n.studioConnectStudioEmailConnect)} />}
              studioId={studio?.externalId}
              repository={() => confirmingEmailConnect(studio, () => connects?.state, userService, closed.current)}
              header={
                studio === undefined ? undefined : (
                  <>
                    <StudioConnectStudioItemCard studio={studio} showArrow={false} />
                    <br />
                  </>
                )
              }
              onSuccess={() => {
                // The new sign-in state decides what the shell shows; this page stays open meanwhile.
                void account?.loadMe();
                void connects?.loadStudioConnects();
                void authentication?.reloadMe().catch(() => undefined);
              }}
              onError={(error) =>
                // The back end's fault (or an outcome not known yet) is not the member's birth date: its
                // wording, the form kept.
                isServerFault(error.error)
                  ? void DialogUtil.showWriteFailure(error.error)
                  : void navigator.push({
                      name: KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE,
                      build: () => <KelStudioConnectEmailErrorPage error={error} studio={studio} ways={ways} />,
                    })
              }
            />
          ) : null}
        </StudioConnectLogoutContext.Provider>
      </KelStudioConnectFieldsTheme>
    </IonPage>
  );
}

/**
 * A refused connect by e-mail, on the connect flow's one refusal page: back to the date, on to another
 * address, or to the IBAN way.
 */
export function KelStudioConnectEmailErrorPage({
  error,
  studio,
  ways,
}: {
  error: StudioConnectEmailError;
  studio?: StudioSearchDto;
  ways: StudioConnectWays;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <StudioConnectRefusalPage
      testId="studio-connect-email-error-page"
      titleKey={I18n.studioConnectStudioEmailConnect}
      error={error.error}
      studio={studio}
      change={{
        hintKey: 'zorv.mobile.studio.connect.studio.email.connect.change.birthdate.hint',
        buttonKey: 'zorv.mobile.studio.connect.studio.email.connect.change.birthdate',
        onTap: () => navigator.pop(),
      }}
      offers={[
        {
          hintKey: 'zorv.mobile.studio.connect.studio.email.connect.change.email.hint',
          buttonKey: 'zorv.mobile.change.email',
          onTap: () =>
            void navigator.push({
              build: () => (
                <OnDemand>
                  <EditEmailPage />
                </OnDemand>
              ),
            }),
        },
        {
          hintKey: 'zorv.mobile.studio.connect.studio.email.connect.iban.hint',
          buttonKey: 'zorv.mobile.studio.connect.studio.iban.connect',
          onTap: () => void navigator.push(ways.iban(studio)),
        },
      ]}
    />
  );
}
