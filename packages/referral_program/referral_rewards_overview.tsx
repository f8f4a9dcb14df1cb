/*
 * Shows the member's sent and received referrals and opens the redemption sheet for those that can
 * be redeemed. The container provides a `ReferralsCubit` and lets the host place the content: the
 * host receives a builder for the body and a function to refresh it. The body follows the cubit's
 * state to a pending, retry, empty or list view, and the list is split into sections, cards and
 * rewards. The host's refresh, the retry button and a finished redemption all go through the same
 * `reload`, so the view changes by the cubit's state alone.
 */
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { AccentBodyText2, BodyText2, ErrorAction, Headline2, PendingAction } from '@packages/common_widgets/views';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import { translate } from '@packages/util/translate';
import type { ReactNode } from 'react';
import { CardContainer } from './card_container';
import {
  ReferralsCubit,
  ReferralsError,
  ReferralsLoading,
  type ReferralsState,
  ReferralsSuccess,
} from './referral_cubits';
import { ApiCustomerCenterPremiumRepository, type CustomerCenterPremiumRepository } from './referral_repositories';
import { showReferralRewardRedemptionPageModal } from './referral_reward_redemption_page';
import type { Referral, Reward } from './referrals';
import { errorActionTheme, RewardDisplay, type RewardsTheme } from './rewards_theme';

/** What the host wraps the package's body in (the invite page: a pull-to-refresh list). */
export type RewardsBodyCallback = (bodyBuilder: () => ReactNode, refreshCallback: () => Promise<void>) => ReactNode;

/** The rewards overview: owns the member's referrals for as long as the host shows it. */
export function ReferralRewardsOverviewPageContainer(props: {
  body: RewardsBodyCallback;
  theme: RewardsTheme;
  /** Tests give their own repository; the app uses the shared public client. */
  repository?: () => CustomerCenterPremiumRepository;
}): ReactNode {
  // Kept as a function, so a repository is built only when one is asked for: by the cubit here,
  // and again by a redemption sheet when it opens.
  const repository =
    props.repository ?? (() => ApiCustomerCenterPremiumRepository.withClient(PublicApiZorvClient.instance));
  return (
    <BlocProvider type={ReferralsCubit} create={() => new ReferralsCubit(repository())}>
      <HostBody body={props.body} theme={props.theme} repository={repository} />
    </BlocProvider>
  );
}

/**
 * Sits below the provider so that `useBloc` can find the cubit. The builder only creates the body
 * element, and that component observes the state itself; the host's wrapper therefore needs to
 * know nothing about loading or errors.
 */
function HostBody(props: {
  body: RewardsBodyCallback;
  theme: RewardsTheme;
  repository: () => CustomerCenterPremiumRepository;
}): ReactNode {
  const cubit = useBloc(ReferralsCubit);
  return props.body(
    () => <RewardsPageBody theme={props.theme} repository={props.repository} />,
    () => cubit.reload(),
  );
}

/** The content by the referrals' state; a reload keeps the list until its answer. */
export function RewardsPageBody(props: {
  theme: RewardsTheme;
  repository?: () => CustomerCenterPremiumRepository;
}): ReactNode {
  const cubit = useBloc(ReferralsCubit);
  const state = useObserved(cubit) as ReferralsState;
  if (state instanceof ReferralsLoading) return <PendingAction />;
  if (state instanceof ReferralsError) {
    return (
      <div data-testid="referrals-error">
        <ErrorAction theme={errorActionTheme(props.theme)} onRetry={() => void cubit.reload()} />
      </div>
    );
  }
  if (state instanceof ReferralsSuccess) {
    // The empty view needs both lists empty. With one referral received and none sent, the list is
    // drawn and only the section for sent ones is left out.
    if (state.sentReferrals.length === 0 && state.receivedReferrals.length === 0) {
      return <EmptyReferrals theme={props.theme} />;
    }
    // `onRedeemed` returns the promise of the reload. The redemption cubit awaits it, so that
    // redemption counts as in flight until the fresh referrals have been answered.
    return (
      <ReferralsList
        theme={props.theme}
        state={state}
        onRedeemed={() => cubit.reload()}
        repository={props.repository}
      />
    );
  }
  // Reached only by a state outside the three classes checked above; nothing is drawn for it.
  return null;
}

export function ReferralsList(props: {
  theme: RewardsTheme;
  state: ReferralsSuccess;
  onRedeemed: () => Promise<void>;
  repository?: () => CustomerCenterPremiumRepository;
}): ReactNode {
  // All props but the state are the same for both sections and are passed through unchanged, so a
  // new prop for the sections reaches them without a change here.
  const { state, ...rest } = props;
  return (
    <div data-testid="referrals-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {state.sentReferrals.length > 0 && (
        <ReferralSection
          title={translate('zorv.mobile.rewards.sentreferrals')}
          referrals={state.sentReferrals}
          {...rest}
        />
      )}
      {state.receivedReferrals.length > 0 && (
        <ReferralSection
          title={translate('zorv.mobile.rewards.receivedreferrals')}
          referrals={state.receivedReferrals}
          {...rest}
        />
      )}
    </div>
  );
}

/**
 * Decides which cards react to taps. A referral that is not redeemable gets no handler at all, and
 * the card takes the missing handler as the sign to draw itself without a button role. The ids
 * serve as React keys and so must be unique within one section.
 */
export function ReferralSection(props: {
  title: string;
  referrals: readonly Referral[];
  theme: RewardsTheme;
  onRedeemed: () => Promise<void>;
  repository?: () => CustomerCenterPremiumRepository;
}): ReactNode {
  return (
    <section aria-label={props.title} style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 20 }}>
      <Headline2 text={props.title} />
      {props.referrals.map((referral) => (
        <ReferralCard
          key={referral.id}
          referral={referral}
          theme={props.theme}
          onTap={
            referral.redeemable
              ? () =>
                  void showReferralRewardRedemptionPageModal({
                    onRedeemed: props.onRedeemed,
                    referral,
                    theme: props.theme,
                    repository: props.repository,
                  })
              : undefined
          }
        />
      ))}
    </section>
  );
}

/** One referral; the whole card is the tap target, so its redeem bar takes no taps of its own. */
export function ReferralCard(props: { referral: Referral; onTap?: () => void; theme: RewardsTheme }): ReactNode {
  const { referral, theme } = props;
  // The secondary builder is optional in the theme; the primary one stands in, so a redeemable
  // card has its bar with either kind of theme.
  const button = theme.secondaryButtonBuilder ?? theme.primaryButtonBuilder;
  // Built once and then placed in one of the two wrappers below. `inert` keeps the bar's button
  // out of the tab order and away from assistive technology, so the card remains the one control;
  // a click on the bar lands on the card's handler.
  const content = (
    <CardContainer selected={false} theme={theme}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ReferralRewardChoices referral={referral} theme={theme} />
        {referral.redeemable && (
          <div inert style={{ pointerEvents: 'none' }}>
            {button({ text: translate('zorv.mobile.rewards.redeemrewardnow') })}
          </div>
        )}
      </div>
    </CardContainer>
  );
  // Copied to a constant because TypeScript keeps the check below for a constant inside
  // `onKeyDown`, but would forget it there for `props.onTap`.
  const onTap = props.onTap;
  if (onTap === undefined) {
    return (
      <div data-testid="referral-card" data-referral-id={referral.id}>
        {content}
      </div>
    );
  }
  // The label replaces the card's content for assistive technology, so it has to name the rewards
  // as well as the action: titles "A" and "B" come first, then the redeem text, joined by commas.
  // Descriptions are not part of it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the host's button view, which a <button> may not contain
    <div
      role="button"
      tabIndex={0}
      data-testid="referral-card"
      data-referral-id={referral.id}
      aria-label={[
        ...referral.rewards.map((r) => RewardDisplay.title(r)),
        translate('zorv.mobile.rewards.redeemrewardnow'),
      ].join(', ')}
      onClick={onTap}
      onKeyDown={(e) => {
        // A `div` with the button role gets no click from the keyboard, so the two keys that press
        // a real button are handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps the space key from also scrolling the page.
          e.preventDefault();
          onTap();
        }
      }}
      style={{ display: 'block', cursor: 'pointer' }}
    >
      {content}
    </div>
  );
}

/**
 * Redemption is a property of the referral, so either every reward in the card carries the badge
 * or none does.
 */
export function ReferralRewardChoices(props: { referral: Referral; theme: RewardsTheme }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
      {props.referral.rewards.map((reward, i) => (
        <ReferralRewardChoice
          // biome-ignore lint/suspicious/noArrayIndexKey: rewards are values without an id, in a fixed order
          key={`${reward.type}-${i}`}
          reward={reward}
          alreadyRedeemed={!props.referral.redeemable}
          theme={props.theme}
        />
      ))}
    </div>
  );
}

/**
 * The title takes the width beside the badge and may shrink below its natural size, so a long one
 * ends in an ellipsis on a single line. The line below is left out only for an undefined
 * description.
 */
export function ReferralRewardChoice(props: {
  reward: Reward;
  alreadyRedeemed: boolean;
  theme: RewardsTheme;
}): ReactNode {
  return (
    <div
      data-testid="referral-reward-choice"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 18,
            fontWeight: 700,
            color: 'var(--ion-text-color, #000)',
          }}
        >
          {RewardDisplay.title(props.reward)}
        </span>
        {props.alreadyRedeemed && (
          <span
            data-testid="referral-already-redeemed"
            style={{
              background: '#F4F4F7',
              borderRadius: 999,
              padding: '2px 10px',
              fontWeight: 700,
              fontSize: 14,
              color: '#333',
            }}
          >
            {translate('zorv.mobile.rewards.alreadyredeemed')}
          </span>
        )}
      </div>
      {props.reward.description !== undefined && <BodyText2 text={props.reward.description} />}
    </div>
  );
}

/** The package's own empty picture, served with the app's static images. */
export const EMPTY_REFERRAL_IMAGE = 'images/empty/empty_referral.svg';

export function EmptyReferrals(_props: { theme: RewardsTheme }): ReactNode {
  // The picture is decoration: the empty `alt` makes screen readers pass over it, and the two
  // texts carry the message. Its fixed width and height reserve the space before it has loaded, so
  // the texts do not jump.
  return (
    <div
      data-testid="referrals-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 32 }}
    >
      <img src={EMPTY_REFERRAL_IMAGE} alt="" width={160} height={120} />
      <span style={{ fontSize: 18, fontWeight: 700, color: 'var(--ion-text-color, #000)' }}>
        {translate('zorv.mobile.rewards.norewards.title')}
      </span>
      <AccentBodyText2 text={translate('zorv.mobile.rewards.norewards.text')} align="center" />
    </div>
  );
}
