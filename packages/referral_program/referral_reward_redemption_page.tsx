/*
 * Renders the redemption of one referral as a bottom sheet and turns taps into cubit calls. The
 * modal function opens the sheet, the page creates the cubit with its repository, and the body
 * draws one view for the current state: picker, success or retry. A tap on a reward, a date or the
 * redeem button goes to the cubit, and its next state comes back through `useObserved` and redraws
 * the body. Apart from the wheel's current row, the components hold no state of their own.
 */
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { showDialog } from '@packages/common_widgets/dialogs';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@packages/common_widgets/ionic/ion_picker';
import { BodyText1, ErrorAction, Headline2, Headline3 } from '@packages/common_widgets/views';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import { translate } from '@packages/util/translate';
import type { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { CardContainer } from './card_container';
import { ApiCustomerCenterPremiumRepository, type CustomerCenterPremiumRepository } from './referral_repositories';
import {
  ReferralRewardErrorState,
  ReferralRewardOptionsState,
  ReferralRewardRedeemedState,
  ReferralRewardRedemptionCubit,
  type ReferralRewardRedemptionState,
  type RewardDatePickerConfiguration,
} from './referral_reward_redemption_cubit';
import type { Referral, Reward } from './referrals';
import { errorActionTheme, REWARDS_MODAL_THEME, RewardDisplay, type RewardsTheme } from './rewards_theme';

// The theme's success shade for marks (set by the app), as every other success disc.
const SUCCESS_GREEN = 'var(--kel-success-graphic-color, #3e8a00)';
/**
 * Both numbers go to the theme's `iconBuilder` as `codePoint`, so the host's builder must be able
 * to draw them.
 */
const CALENDAR_ICON = 59653;
const CHECK_ICON = 59649;

/**
 * Pins its children to the bottom edge of the viewport. It sets no height of its own, so the 75vh
 * of the redemption body decides how tall the sheet is.
 */
function Sheet(props: { children: ReactNode }): ReactNode {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={translate('zorv.mobile.rewards.redeem.title')}
      data-testid="referral-reward-redemption-sheet"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        background: 'var(--kel-surface-color, #fff)',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        boxShadow: '0 -5px 10px var(--kel-shadow-strong-color, rgba(0, 0, 0, 0.2))',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Opens the redemption of one referral in a bottom sheet; completes when the sheet closes. A redemption
 * that succeeds after the sheet was closed still runs `onRedeemed`.
 */
export function showReferralRewardRedemptionPageModal(args: {
  onRedeemed: () => unknown;
  referral: Referral;
  theme: RewardsTheme;
  /**
   * A factory, called when the cubit is created. Without it the page builds the API repository on
   * the shared public client.
   */
  repository?: () => CustomerCenterPremiumRepository;
}): Promise<void> {
  // `close` passes no value and the result is mapped to undefined, so a caller learns only that
  // the sheet is gone. Whether something was redeemed is told through `onRedeemed` alone.
  return showDialog<void>((close) => (
    <Sheet>
      <ReferralRewardRedemptionPage {...args} close={() => close()} />
    </Sheet>
  )).then(() => undefined);
}

/**
 * Binds one cubit to one referral: the referral and the callback go into the cubit's constructor,
 * so the components below need only the theme and `close`.
 */
export function ReferralRewardRedemptionPage(props: {
  onRedeemed: () => unknown;
  referral: Referral;
  theme: RewardsTheme;
  close: () => void;
  repository?: () => CustomerCenterPremiumRepository;
}): ReactNode {
  return (
    <BlocProvider
      type={ReferralRewardRedemptionCubit}
      create={() =>
        new ReferralRewardRedemptionCubit(
          props.repository?.() ?? ApiCustomerCenterPremiumRepository.withClient(PublicApiZorvClient.instance),
          props.onRedeemed,
          props.referral,
        )
      }
    >
      <ProvidedBody theme={props.theme} close={props.close} />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider that the page renders. It
 * hands the cubit on as a prop, so the body can also be drawn with a cubit from elsewhere, without
 * a provider.
 */
function ProvidedBody(props: { theme: RewardsTheme; close: () => void }): ReactNode {
  const cubit = useBloc(ReferralRewardRedemptionCubit);
  return <ReferralRewardRedemptionBody cubit={cubit} theme={props.theme} close={props.close} />;
}

/**
 * Chooses the view by the class of the state. The three classes are siblings, so at most one
 * branch draws; a further state class would leave the area under the handle empty until it gets a
 * branch here.
 */
export function ReferralRewardRedemptionBody(props: {
  cubit: ReferralRewardRedemptionCubit;
  theme: RewardsTheme;
  close: () => void;
}): ReactNode {
  const state = useObserved(props.cubit) as ReferralRewardRedemptionState;
  // Two themes are in play: this one gives the gaps and the handle's radius of the sheet's frame,
  // while `props.theme`, the host's, styles the views inside it.
  const theme = REWARDS_MODAL_THEME;
  return (
    <div style={{ height: '75vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: theme.topGap }} />
      <div
        style={{ margin: '4px auto 0', width: 36, height: 5, borderRadius: theme.handleRadius, background: '#e0e0e0' }}
      />
      <div style={{ height: theme.bottomGap }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 20px 20px' }}>
        {state instanceof ReferralRewardOptionsState && (
          <ReferralRewardPicker state={state} cubit={props.cubit} theme={props.theme} close={props.close} />
        )}
        {state instanceof ReferralRewardRedeemedState && (
          <ReferralRewardRedeemed state={state} theme={props.theme} close={props.close} />
        )}
        {state instanceof ReferralRewardErrorState && (
          <div data-testid="referral-reward-error">
            <ErrorAction theme={errorActionTheme(props.theme)} onRetry={() => props.cubit.restart()} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Draws the title, the scrolling list of rewards and a bottom area. A card counts as selected by
 * object identity, so the cubit's `selectedReward` must be the very object from
 * `referral.rewards`; of two separate rewards with equal type and text, only the tapped one is
 * highlighted.
 */
export function ReferralRewardPicker(props: {
  state: ReferralRewardOptionsState;
  cubit: ReferralRewardRedemptionCubit;
  theme: RewardsTheme;
  close: () => void;
}): ReactNode {
  const { state, cubit, theme } = props;
  // Stays null when a dated reward is chosen but its date is not: neither redeeming nor closing is
  // offered, and the date field is the next step. Before any choice the button closes the sheet;
  // once `canRedeem` is true it redeems.
  let bottom: ReactNode = null;
  if (state.canRedeem) {
    bottom = theme.primaryButtonBuilder({
      text: translate('zorv.mobile.rewards.redeemnow'),
      // The promise is not awaited here: a failed request comes back as the error state, which the
      // body draws with its retry.
      onTap: () => void cubit.redeemReward(),
    });
  } else if (state.selectedReward === undefined) {
    bottom = theme.primaryButtonBuilder({ text: translate('zorv.mobile.close'), onTap: props.close });
  }
  // `minHeight: 0` lets the middle part become smaller than its content, so the rewards scroll
  // inside it and the bottom button stays in view. Without it a long list would push the button
  // out of the sheet.
  return (
    <>
      <Headline3 text={translate('zorv.mobile.rewards.redeem.title')} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          paddingTop: 16,
        }}
      >
        {state.referral.rewards.map((reward, i) => (
          <RewardCard
            // biome-ignore lint/suspicious/noArrayIndexKey: rewards are values without an id, in a fixed order
            key={`${reward.type}-${i}`}
            reward={reward}
            selected={reward === state.selectedReward}
            onTap={() => void cubit.selectReward(reward)}
            theme={theme}
          />
        ))}
        {state.datePickerConfiguration !== undefined && (
          <DateField theme={theme} configuration={state.datePickerConfiguration} onSelect={(d) => cubit.setDate(d)} />
        )}
      </div>
      <div style={{ paddingTop: 16 }}>{bottom}</div>
    </>
  );
}

/**
 * The whole card is one button. `aria-pressed` tells assistive technology what the card otherwise
 * shows by colour alone, and the label skips a missing or empty description: title "A" with "20 €"
 * reads "A, 20 €", without a description just "A".
 */
export function RewardCard(props: {
  reward: Reward;
  selected: boolean;
  onTap: () => void;
  theme: RewardsTheme;
}): ReactNode {
  const title = RewardDisplay.title(props.reward);
  return (
    <button
      type="button"
      data-testid="reward-card"
      aria-pressed={props.selected}
      aria-label={[title, props.reward.description].filter(Boolean).join(', ')}
      onClick={props.onTap}
      style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
    >
      <RewardChoiceView
        icon={RewardDisplay.icon(props.reward)}
        title={title}
        sideText={props.reward.description}
        theme={props.theme}
        selected={props.selected}
        highlightIcon={false}
      />
    </button>
  );
}

/**
 * The row of icon, title and side text shared by the picker's cards and the success view.
 * `highlightIcon` gives the icon the primary colour without marking the card as selected, which is
 * how the success view uses it.
 */
export function RewardChoiceView(props: {
  icon: number;
  title: string;
  sideText: string | undefined;
  theme: RewardsTheme;
  selected: boolean;
  highlightIcon: boolean;
}): ReactNode {
  const { theme } = props;
  const color = props.selected || props.highlightIcon ? theme.primaryColor : theme.hintColor;
  // The side text takes the width left over by icon and title. `minWidth: 0` allows it to shrink
  // below its natural width, so a long description ends in an ellipsis instead of widening the
  // row.
  return (
    <CardContainer selected={props.selected} theme={theme}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 16 }}>
        {theme.iconBuilder({ codePoint: props.icon, color, size: 24 })}
        <Headline3 text={props.title} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 14,
            // The grey does not read on the selected card's tint: black there.
            color: props.selected ? '#000000' : 'var(--kel-body-text-color, #6b6b6b)',
          }}
        >
          {props.sideText ?? ''}
        </span>
      </div>
    </CardContainer>
  );
}

/**
 * The start date of a dated reward. Without possible dates the field keeps its empty text and opens
 * nothing: no date can be chosen, so the reward cannot be redeemed.
 */
export function DateField(props: {
  theme: RewardsTheme;
  configuration: RewardDatePickerConfiguration;
  onSelect: (date: DateTime) => void;
}): ReactNode {
  const { theme, configuration } = props;
  const selected = configuration.selectedDate;
  const text =
    selected !== undefined
      ? theme.formatDate(selected)
      : translate('zorv.mobile.rewards.redeem.pickdaterange.emptystate');
  // The first tap both chooses a date and opens the wheel. With 1 and 8 February possible and
  // nothing chosen, it hands on 1 February and starts the wheel there; a later tap with 8 February
  // chosen starts at 8 February and hands on nothing.
  const open = () => {
    const dates = configuration.possibleDates;
    const first = dates[0];
    if (first === undefined) return;
    // Worked out here because `onSelect` changes the cubit's state but not the `selected` this
    // render has captured.
    const start = selected ?? first;
    // Without this call the wheel would rest on the first row while the cubit still had no date,
    // and closing it without turning would leave the reward unredeemable.
    if (selected === undefined) props.onSelect(first);
    void showDialog<void>((close) => (
      <DateWheelPopup dates={dates} start={start} theme={theme} onSelect={props.onSelect} close={() => close()} />
    ));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
      <Headline2 text={translate('zorv.mobile.rewards.redeem.pickdaterange.header')} />
      <button
        type="button"
        data-testid="reward-date-field"
        onClick={open}
        style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
      >
        <CardContainer selected={false} theme={theme}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 16 }}>
            {theme.iconBuilder({ codePoint: CALENDAR_ICON, color: theme.hintColor, size: 24 })}
            <Headline3 text={text} />
          </div>
        </CardContainer>
      </button>
    </div>
  );
}

/** The wheel of possible dates; every row chosen is handed on at once, closing keeps the last one. */
function DateWheelPopup(props: {
  dates: readonly DateTime[];
  start: DateTime;
  theme: RewardsTheme;
  onSelect: (date: DateTime) => void;
  close: () => void;
}): ReactNode {
  // The wheel's row is kept locally because `start` is fixed when the popup opens and does not
  // follow the cubit. Each change therefore goes two ways: to this state for the wheel and to
  // `onSelect` for the redemption.
  const [current, setCurrent] = useState(props.start);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={translate('zorv.mobile.rewards.redeem.pickdaterange.header')}
      data-testid="reward-date-popup"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, background: 'var(--kel-surface-color, #fff)' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          borderBottom: '1px solid var(--kel-divider-color, #e0e0e0)',
          padding: '8px 16px',
        }}
      >
        <button
          type="button"
          onClick={props.close}
          // The look's tap target around the word; the negative margins keep the bar's height.
          style={{
            all: 'unset',
            cursor: 'pointer',
            color: 'var(--kel-accent-text-color, #007aff)',
            fontWeight: 600,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 'var(--kel-tap-target, 48px)',
            minWidth: 'var(--kel-tap-target, 48px)',
            marginBlock: 'calc((20px - var(--kel-tap-target, 48px)) / 2)',
          }}
        >
          {translate('commons.done')}
        </button>
      </div>
      {/* The chosen row is written in the picker's primary colour: the tenant colour's text shade reads. */}
      <IonPicker style={{ height: 200, '--ion-color-primary': 'var(--kel-accent-text-color)' } as CSSProperties}>
        <IonPickerColumn
          value={current.toMillis()}
          aria-label={translate('zorv.mobile.rewards.redeem.pickdaterange.header')}
          onIonChange={(e) => {
            // Rows are identified by epoch milliseconds, which also serve as their keys, so the
            // dates must be distinct instants. `Number` brings the event's value to that form, and
            // comparing numbers is needed because two `DateTime` objects for the same instant are
            // not `===`.
            const date = props.dates.find((d) => d.toMillis() === Number(e.detail.value));
            // A value that matches no row, such as an undefined one turned into NaN, leaves the
            // last choice in place.
            if (date === undefined) return;
            setCurrent(date);
            props.onSelect(date);
          }}
        >
          {props.dates.map((date) => (
            <IonPickerColumnOption key={date.toMillis()} value={date.toMillis()} style={{ height: 30 }}>
              {props.theme.formatDate(date)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

/**
 * The closing view after a successful redemption. Its button only closes the sheet; the cubit has
 * started `onRedeemed` by itself, whether or not the button is ever tapped.
 */
export function ReferralRewardRedeemed(props: {
  state: ReferralRewardRedeemedState;
  theme: RewardsTheme;
  close: () => void;
}): ReactNode {
  const { state, theme } = props;
  // A chosen start date takes the place of the description. A credit redeemed without a date keeps
  // its description, for example "20 €".
  const side = state.date !== undefined ? theme.formatDate(state.date) : state.reward.description;
  // The empty element with `flex: 1` near the end takes up the free height and so pushes the
  // button to the bottom of the sheet.
  return (
    <div
      data-testid="referral-reward-redeemed"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {theme.iconBuilder({ codePoint: CHECK_ICON, color: SUCCESS_GREEN, size: 100 })}
      </div>
      <Headline2 text={translate('zorv.mobile.rewards.redeemed.success.title')} align="center" />
      <BodyText1 text={translate('zorv.mobile.rewards.redeemed.success.text')} align="center" />
      <RewardChoiceView
        icon={RewardDisplay.icon(state.reward)}
        title={RewardDisplay.title(state.reward)}
        sideText={side}
        theme={theme}
        selected={false}
        highlightIcon
      />
      <div style={{ flex: 1 }} />
      {theme.primaryButtonBuilder({ text: translate('zorv.mobile.common.back.to.overview'), onTap: props.close })}
    </div>
  );
}
