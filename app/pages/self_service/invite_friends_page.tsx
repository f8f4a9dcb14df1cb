/*
 * Lets a member invite friends with a referral link and, outside production, see the rewards in a
 * second tab. The recommend tab loads the programme first; only its success draws the share
 * button, which then loads the link for the programme's code through a cubit of its own. Both
 * cubits follow one pattern: the provider creates and starts them, the body below draws their
 * state, and a reaction shows API errors in a dialog. The rewards tab leaves its data to the
 * referral package and supplies the look and the scrolling around it.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { useService } from '@app/services/ioc/use_service';
import { share } from '@app/services/platform/share';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { zorvIcon } from '@app/theme/zorv_icons';
import { DateTimeUtil } from '@app/util/date_formatters';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonRefresher, IonRefresherContent } from '@app/widgets/ionic/ion_refresher';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '@app/widgets/ionic/ion_segment';
import { useSegmentBarStyle, useSegmentTabStyle } from '@app/widgets/ionic/segment_tab_style';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { IonContent, IonIcon, IonLabel, IonPage } from '@ionic/react';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { I18n, tr } from '@packages/i18n_translations';
import {
  ReferralProgramCubit,
  ReferralProgramErrorApi,
  ReferralProgramErrorNoActive,
  ReferralProgramLoading,
  ReferralProgramSuccess,
  ReferralUrlCubit,
  ReferralUrlError,
  ReferralUrlSuccess,
} from '@packages/referral_program/referral_cubits';
import {
  ApiReferralProgramRepository,
  ApiReferralUrlRepository,
} from '@packages/referral_program/referral_repositories';
import { ReferralRewardsOverviewPageContainer } from '@packages/referral_program/referral_rewards_overview';
import { type RewardsTheme, RewardsThemeDimensions } from '@packages/referral_program/rewards_theme';
import { BlocProvider, useBloc, useObserved, useStateReaction } from '@packages/state';
import type { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useId, useMemo, useRef } from 'react';

const ACCENT = 'var(--kel-accent-text-color)';
const GREY = 'var(--kel-secondary-text-color)';

/**
 * Each tab fills the segment view and clips what sticks out, because the scrolling happens further
 * inside: in a `div` of the recommend tab and in the `IonContent` of the rewards tab.
 */
const contentStyle: CSSProperties = { height: '100%', overflow: 'hidden' };

/** The member recommends the studio: the code, the programme's texts and a share button; rewards outside production. */
export function InviteFriendsPage(): ReactNode {
  // Only the exact value 'PROD' hides the rewards; every other environment gets the two tabs. In
  // both cases the outer content does not scroll, since the tabs bring their own scroll areas.
  const production = EnvironmentDeterminer.currentEnvironment === 'PROD';
  return (
    <IonPage data-testid="invite-friends-page">
      <MainAppBar title={tr(I18n.selfserviceInviteFriendsTitle)} />
      {production ? (
        <IonContent scrollY={false}>
          <InviteFriendsTabViewRecommend />
        </IonContent>
      ) : (
        <IonContent scrollY={false}>
          <TabbedPage />
        </IonContent>
      )}
    </IonPage>
  );
}

function TabbedPage(): ReactNode {
  // `useId` may put colons around its value, which a CSS selector would need escaped. For example,
  // `:r1:` becomes `r1` and the recommend tab's id `invite-recommend-r1`. The id differs for each
  // mounted instance, so two of these pages in the document do not share tab ids.
  const id = useId().replaceAll(':', '');
  const recommend = `invite-recommend-${id}`;
  const rewards = `invite-rewards-${id}`;
  const tabStyle = useSegmentTabStyle();
  const barStyle = useSegmentBarStyle();
  // One string serves as the button's `value`, its `contentId` and the `id` of the content, which
  // is how a segment button finds its panel. The three have to stay equal for each tab.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <IonSegment value={recommend} style={barStyle} data-testid="invite-friends-tabs">
        <IonSegmentButton value={recommend} contentId={recommend} style={tabStyle}>
          <IonLabel>{tr(I18n.recommend)}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={rewards} contentId={rewards} style={tabStyle}>
          <IonLabel>{tr(I18n.rewards)}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <IonSegmentView style={{ flex: 1, minHeight: 0 }}>
        <IonSegmentContent id={recommend} style={contentStyle}>
          <InviteFriendsTabViewRecommend />
        </IonSegmentContent>
        <IonSegmentContent id={rewards} style={contentStyle}>
          <InviteFriendsTabViewRewards />
        </IonSegmentContent>
      </IonSegmentView>
    </div>
  );
}

/** Owns the programme's holder for as long as the tab is shown and loads it at once. */
export function InviteFriendsTabViewRecommend(): ReactNode {
  return (
    <BlocProvider
      type={ReferralProgramCubit}
      create={() => new ReferralProgramCubit(ApiReferralProgramRepository.withClient(PublicApiZorvClient.instance))}
      start={(c) => c.loadReferralProgram()}
    >
      <RecommendBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from `InviteFriendsTabViewRecommend` because `useBloc` looks up the cubit from a
 * provider above the calling component, and that component is the one that renders the provider.
 */
function RecommendBody(): ReactNode {
  const cubit = useBloc(ReferralProgramCubit);
  const state = useObserved(cubit);
  useStateReaction(cubit, (state) => {
    // Only an API error opens a dialog. A missing active programme is an ordinary state, drawn
    // below as a panel with a retry.
    if (state instanceof ReferralProgramErrorApi) void DialogUtil.showErrorDialog({ error: state.error });
  });

  if (state instanceof ReferralProgramLoading) return <PendingAction />;
  if (state instanceof ReferralProgramErrorNoActive) {
    return (
      <div data-testid="invite-friends-inactive">
        <ErrorAction backButton={false} onRetry={() => void cubit.loadReferralProgram()} />
      </div>
    );
  }
  // From here on the state is narrowed to success, so `program` can be read. An API error draws
  // nothing here, as the reaction above reports it.
  if (!(state instanceof ReferralProgramSuccess)) return null;
  const program = state.program;
  const presentation = program.referralKelmoPresentationDto;
  const headline: CSSProperties = { margin: 0, fontWeight: 700, color: 'var(--ion-text-color)' };
  // The upper part takes the free height and, thanks to `minHeight: 0`, may become smaller than
  // its text and scroll, which keeps the share button visible at the bottom. Missing texts become
  // empty strings, and the conditions appear with their heading only if something other than white
  // space is left after trimming.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="invite-friends-recommend">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20 }}>
        <h2 style={{ ...headline, fontSize: 24, minHeight: '1em' }}>{presentation?.headline ?? ''}</h2>
        <p style={{ margin: '16px 0 0' }}>{presentation?.description ?? ''}</p>
        <h3 style={{ ...headline, fontSize: 14, marginTop: 20 }}>{tr(I18n.selfserviceInviteFriendsReferralCode)}</h3>
        <p data-testid="invite-friends-code" style={{ ...headline, fontSize: 24, color: ACCENT, marginTop: 8 }}>
          {program.referralCode ?? ''}
        </p>
        <p style={{ margin: '16px 0 0', color: GREY, fontSize: 12 }}>
          {tr(I18n.selfserviceInviteFriendsCodeDescription)}
        </p>
        {(presentation?.participationConditions ?? '').trim() !== '' && (
          <>
            <h3 style={{ ...headline, fontSize: 18, marginTop: 20 }}>{tr(I18n.selfserviceInviteFriendsConditions)}</h3>
            <p style={{ margin: '16px 0 0', color: GREY, fontSize: 12 }}>{presentation?.participationConditions}</p>
          </>
        )}
        <div style={{ height: 32 }} />
      </div>
      <StickyBottom>
        <InviteFriendsButton shareText={presentation?.shareText ?? undefined} code={program.referralCode ?? ''} />
      </StickyBottom>
    </div>
  );
}

/** What the share sheet gets: the share text, a blank line and the link; the link alone without a text. */
export function invitationText(shareText: string | undefined, url: string): string {
  // Only an empty text counts as none. A text of one space is kept, so `' '` with the url `'u'`
  // gives the space, two line breaks and `u`.
  return shareText === undefined || shareText === '' ? url : `${shareText}\n\n${url}`;
}

/** Loads the member's link at once; a tap before it arrived, or after it failed, shares nothing. */
export function InviteFriendsButton(props: { shareText: string | undefined; code: string }): ReactNode {
  const users = useService(UserControllerApi, 'userControllerApi');
  return (
    // A new code is a new link: its own holder, loaded once.
    <BlocProvider
      key={props.code}
      type={ReferralUrlCubit}
      create={() => new ReferralUrlCubit(new ApiReferralUrlRepository(users))}
      start={(c) => c.loadReferralUrl(props.code)}
    >
      <InviteButtonBody {...props} />
    </BlocProvider>
  );
}

function InviteButtonBody(props: { shareText: string | undefined; code: string }): ReactNode {
  const cubit = useBloc(ReferralUrlCubit);
  const state = useObserved(cubit);
  // Reports a link that could not be loaded. A failure while sharing is handled separately in
  // `tap`.
  useStateReaction(cubit, (state) => {
    if (state instanceof ReferralUrlError) void DialogUtil.showErrorDialog({ error: state.error });
  });
  const tap = () => {
    // Even a success can carry no link, hence the second test; past this line `state.data` is a
    // string.
    if (!(state instanceof ReferralUrlSuccess) || state.data === undefined) return;
    // Both handlers go into one `then`, so the second sees only a rejection of `shareText` and not
    // an error thrown by the first.
    void share()
      .shareText(invitationText(props.shareText, state.data))
      .then(
        (outcome) => {
          // Only the outcome 'copied' is confirmed with a message; any other outcome ends without
          // one.
          if (outcome === 'copied') void DialogUtil.showDone(tr(I18n.doneInviteLinkCopied));
        },
        (error: unknown) => void DialogUtil.showErrorDialog({ error }),
      );
  };
  return (
    <div style={{ width: '100%', paddingTop: 16 }}>
      <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.selfserviceInviteFriendsInviteNow))} onTap={tap} />
    </div>
  );
}

/** The rewards look of this app, for the referral package's pages. */
export function rewardsTheme(): RewardsTheme {
  // The swatch, success and background colours are worked out once per call, so a theme already
  // built keeps them. `secondaryButtonBuilder` instead reads `optionAccentColor` from the same
  // `resources` whenever it draws a button.
  const resources = AppResources.instance();
  return {
    primaryColor: css(resources.tenantColorSwatch),
    successColor: css(graphicShadeOnLight(FixedColors.success, resources)),
    backgroundColor: css(resources.scaffoldBackgroundColor),
    lightSurfaceColor: '#F4F4F7',
    hintColor: 'var(--kel-secondary-text-color)',
    icons: [0xe907, 0xe916, 0xe916, 0xe905, 0xe901],
    dimensions: new RewardsThemeDimensions(32, 20, 16, 10, 8, 4),
    formatDate: (date: DateTime) => DateTimeUtil.formatDayMonthYear(date),
    // A caller that leaves out `disabled` gets an enabled button.
    primaryButtonBuilder: ({ text, onTap, disabled }) => (
      <PrimaryButton child={PrimaryButtonChild.text(text)} onTap={onTap} disabled={disabled ?? false} />
    ),
    // A native button brings focus and keyboard activation with it. `type="button"` keeps it from
    // submitting a form around it, and `font: 'inherit'` is needed because browsers give buttons a
    // font of their own.
    secondaryButtonBuilder: ({ text, onTap }) => (
      <button
        type="button"
        onClick={onTap}
        style={{
          border: 'none',
          font: 'inherit',
          cursor: 'pointer',
          width: '100%',
          height: 50,
          background: css(resources.optionAccentColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 18,
          color: 'var(--ion-text-color)',
        }}
      >
        {text}
      </button>
    ),
    // The icon is decoration and hidden from screen readers, so its meaning has to come from text
    // beside it. An `ion-icon` scales with its font size, and `flex: 'none'` stops a flex row from
    // squeezing it.
    iconBuilder: ({ codePoint, color, size }) => (
      <IonIcon icon={zorvIcon(codePoint)} aria-hidden="true" style={{ color, fontSize: size, flex: 'none' }} />
    ),
  };
}

/** The referral package's rewards overview in a pull-to-refresh list. */
export function InviteFriendsTabViewRewards(): ReactNode {
  // Built on the first render and then reused, so the package gets the same theme object while
  // this tab stays mounted.
  const theme = useMemo(rewardsTheme, []);
  const haptics = useHaptics();
  // Holds the refresher element because `complete()` is a method on it, not a prop.
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // The package calls `body` with a builder for its content and a callback that reloads it; this
  // tab decides where the content sits. `slot="fixed"` is where `IonContent` expects a refresher,
  // outside the scrolled content.
  return (
    <ReferralRewardsOverviewPageContainer
      theme={theme}
      body={(bodyBuilder, refreshCallback) => (
        <IonContent data-testid="invite-friends-rewards">
          <IonRefresher
            ref={refresher}
            slot="fixed"
            pullMin={60}
            onIonRefresh={async () => {
              // The haptic pulse is awaited first, then the reload starts. The reload is not
              // awaited, so the refresher closes without waiting for its result.
              await haptics.mediumImpact();
              void refreshCallback();
              // The tab may be gone by the time the pulse has ended; the ref is then null and
              // there is nothing to complete.
              void refresher.current?.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div style={{ padding: 20 }}>{bodyBuilder()}</div>
        </IonContent>
      )}
    />
  );
}
