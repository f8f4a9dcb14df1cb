/*
 * Draws the profile page's header, its corporate section and its delete-account entry. The first
 * two are drawn from the ProfileSuccess state handed in; navigation goes through navigators and
 * route factories supplied by the caller. The two destructive entries share a pattern: ask in a
 * dialog, run the request behind a ref that blocks a second run, and show an error dialog if it
 * fails. Ending the sponsorship announces itself on the event bus, while deleting the account ends
 * in a sign-out.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { endCompanyConnection } from '@app/blocs/corporate/company_connection_end';
import { forgetMemberLedger } from '@app/blocs/pending_writes';
import { deleteAccountAndSignOut } from '@app/blocs/profile/account_deletion';
import type { ProfileSuccess } from '@app/blocs/profile/profile_cubit';
import { CorporateStateChanged, eventBus } from '@app/event_bus';
import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { UserService } from '@app/services/authentication/user_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { iocContainer, useService } from '@app/services/ioc';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { useHaptics } from '@app/widgets/platform';
import { ProfileImage } from '@app/widgets/profile/profile_image';
import {
  ProfileDivider,
  ProfileMenuItem,
  ProfileSectionTitle,
  ProfileTextButton,
} from '@app/widgets/profile/profile_menu_item';
import { isWhiteLabel } from '@app/widgets/whitelabel/whitelabel_widgets';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';

/**
 * Title and address are both translation keys, so the page opened can differ by language. They are
 * looked up when the route is built, not when it is created.
 */
const webView = (titleKey: string, urlKey: string): RouteDefinition => ({
  build: () => <WebViewDialog title={tr(titleKey)} url={tr(urlKey)} />,
});

/**
 * Null is checked although the type excludes it. A text of blanks alone counts as present.
 */
export const isPresent = (text: string | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The profile image, then the name over the e-mail address, or the e-mail address alone. */
export function ProfileHeader({ state }: { state: ProfileSuccess }): ReactNode {
  const { name, email } = state.userInfo;
  const withName = isPresent(name);
  // Cuts a long name or address to one line with an ellipsis. This relies on minWidth 0 on the
  // surrounding flex item, which otherwise wouldn't shrink below its text.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div
      data-testid="profile-header"
      data-with-name={withName}
      style={{
        display: 'flex',
        alignItems: withName ? 'flex-start' : 'center',
        gap: 10,
        padding: '0 20px',
        width: '100%',
        boxSizing: 'border-box',
        color: 'var(--kel-on-dark-color)',
      }}
    >
      <ProfileImage width={30} height={30} editable={false} />
      <div style={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
        {withName ? (
          <>
            <div style={line} data-testid="profile-header-name">
              {name}
            </div>
            <div style={{ ...line, marginTop: 5, fontSize: 16, fontWeight: 400 }} data-testid="profile-header-email">
              {email}
            </div>
          </>
        ) : (
          <div style={line} data-testid="profile-header-email">
            {email}
          </div>
        )}
      </div>
    </div>
  );
}

export interface Navigators {
  /**
   * The tab navigator opens pages within the profile tab; main opens them above it, as the company
   * profile does.
   */
  readonly tab: NamedNavigator;
  readonly main: NamedNavigator;
}

/** The corporate pages the section opens, handed in by the profile page. */
export interface CorporateRoutes {
  /**
   * Factories rather than routes: each is called on the tap that opens its page.
   */
  readonly corporate: () => RouteDefinition;
  readonly changeCompanyProfile: () => RouteDefinition;
}

/** The corporate section: the sponsorship entries, or the one company-connect entry; none in white label. */
export function SponsorshipProfileMenuItems({
  state,
  navigators,
  routes,
}: {
  state: ProfileSuccess;
  navigators: Navigators;
  routes: CorporateRoutes;
}): ReactNode {
  const haptics = useHaptics();
  // Belongs to the section, not the dialog, so the guard still holds if the question is closed and
  // opened again during a request.
  const ending = useRef(false);
  // Has to stay below the hooks: React needs the same hooks on every render, and this answer may
  // change between two renders.
  if (isWhiteLabel()) return null;
  const unsubscribeSponsorship = () =>
    void showDialog<void>(
      (close) => (
        <QuestionDialog
          kind="destructive"
          title={tr(I18n.corporateDeleteSponsorship)}
          body={tr(I18n.corporateDeleteSponsorshipDescription)}
          onDismiss={() => close()}
          action={tr(I18n.unsubscribe)}
          onAction={() =>
            void (async () => {
              // One request per tap: taps while the connection is being ended are ignored.
              if (ending.current) return;
              // Set before the first await, so a second tap already finds it true.
              ending.current = true;
              try {
                await haptics.mediumImpact();
                await endCompanyConnection(await iocContainer().load(CompanyConnectService));
              } catch (error) {
                // The question goes first, so the error dialog doesn't open on top of it. The
                // return then skips the event, as the connection was not ended.
                close();
                await DialogUtil.showErrorDialog({ error });
                return;
              } finally {
                // Also runs on the error path, but only once the awaited error dialog has settled.
                ending.current = false;
              }
              close();
              // Fired on success only, to tell listeners that the corporate state they hold is out
              // of date.
              eventBus().fire(new CorporateStateChanged());
            })()
          }
        />
      ),
      { barrierDismissible: false },
    );
  return (
    <div data-testid="profile-corporate-section">
      <ProfileDivider />
      <ProfileSectionTitle text={tr(I18n.corporateTitle)} />
      {state.corporate ? (
        <>
          <ProfileMenuItem
            title={tr(I18n.corporateSponsorshipSummaryTitle)}
            onTap={() => void navigators.tab.push(routes.corporate())}
          />
          <ProfileMenuItem
            title={tr(I18n.corporateChangeCompanyProfile)}
            onTap={() => void navigators.main.push(routes.changeCompanyProfile())}
          />
          <ProfileMenuItem
            title={tr(I18n.corporateAgreementDataProcessing)}
            onTap={() =>
              void navigators.tab.push(
                webView(I18n.corporateAgreementDataProcessing, I18n.corporateAgreementDataProcessingUrl),
              )
            }
          />
          <div style={{ height: 20 }} />
          <ProfileTextButton text={tr(I18n.corporateDeleteSponsorship)} onTap={unsubscribeSponsorship} />
        </>
      ) : (
        <ProfileMenuItem
          title={tr(I18n.corporateCompanyConnect)}
          onTap={() => void navigators.tab.push({ ...routes.corporate(), fullscreenDialog: true })}
        />
      )}
    </div>
  );
}

/**
 * Deleting the account: asked first; the entry ignores taps while the deletion runs. A deletion the
 * back end did not confirm shows the error and the member stays signed in.
 */
export function ProfileDeleteAccount(): ReactNode {
  const auth = useOptionalBloc(AuthenticationBloc);
  const userService = useService(UserService);
  // The ref blocks a second tap at once, whereas busy only reaches the button with the next
  // render. The state is there to draw the button.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const deleteAccountConfirmed = async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <QuestionDialog
        kind="destructive"
        title={tr(I18n.accountDelete)}
        body={tr(I18n.accountDeleteConfirmQuestion)}
        action={tr(I18n.accountDelete)}
        onAction={() => close(true)}
        onDismiss={() => close(false)}
      />
    ));
    // Anything but an explicit yes stops here, including a dialog closed without a result.
    if (confirmed !== true) return;
    // Waits one frame after the answer, so the question can leave the screen before the deletion
    // starts.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    try {
      // Without a bloc provider auth is undefined and is passed on as such.
      await deleteAccountAndSignOut(userService, auth, forgetMemberLedger);
    } catch (error) {
      // Returning after the error keeps the done message from following a failed deletion.
      await DialogUtil.showErrorDialog({ error });
      return;
    }
    // After the sign-out, which closes the signed-in dialogs: the word stays on the start page.
    void DialogUtil.showDone(tr(I18n.doneAccountDeleted));
  };
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The entry stays busy from the tap on, through the question, the request and any error
    // dialog. The finally frees it on every outcome, a cancelled question included.
    void deleteAccountConfirmed().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return <ProfileTextButton text={tr(I18n.accountDelete)} onTap={onTap} busy={busy} />;
}
