/*
 * Shows the recharge sheet and leads through its steps: choose a variant, choose a payment
 * instrument, see the new balance. Three holders drive it: the flow decides the step, the choice
 * cubit keeps the options and the pick, and the balance cubit keeps the balance. The outer
 * component makes or accepts these holders and shares them through a context, from which the steps
 * read what they observe. A failed load of the variants is passed on to the flow, whose failure
 * states never replace the step on screen. Changes of step go through a short fade, so the
 * displayed step trails the flow's state.
 */
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import { IonIcon } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { selectableCardLook } from '@packages/common_widgets/lists/selectable_card';
import { PendingAction, StickyBottom, SuccessCircle } from '@packages/common_widgets/views/common_views';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { close } from 'ionicons/icons';
import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { ChooseCreditCubit, ChooseCreditErrorState, ChooseCreditLoadingState } from './choose_credit_cubit';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
} from './consumption_credit_balance_cubit';
import {
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  type ConsumptionCreditChargeBalanceFlowState,
  ConsumptionCreditChargeBalanceFlowSuccess,
} from './consumption_credit_charge_balance_flow_cubit';
import type { ConsumptionCreditRepository } from './consumption_credit_repository';

type Variant = ZorvConsumptionCreditVariantDto;

/** The recharge sheet's look, given by the app. */
export interface ChargeConsumptionCreditTheme {
  readonly titleStyle: CSSProperties;
  readonly textStyle: CSSProperties;
  /**
   * Besides the card's amount, its colour is used for the bonus text on the payment step.
   */
  readonly amountStyle: CSSProperties;
  /**
   * Applies to the bonus line on the cards only.
   */
  readonly bonusStyle: CSSProperties;
  readonly successColor: string;
}

export type AmountFormatter = (amount: number, currencyCode: string) => string;
/**
 * Gets the flow's latest state, which may be a failure while a step stays on screen. The sheet
 * passes no callback, so the built button has to move the flow on itself. Disabled is true on the
 * first step while nothing is picked and false on the success step; the payment step uses
 * payBuilder instead.
 */
export type StepButtonBuilder = (state: ConsumptionCreditChargeBalanceFlowState, disabled: boolean) => ReactNode;

/**
 * What the steps share. Balance and flow may belong to the caller, while the choice is made by the
 * sheet itself.
 */
interface Sheet {
  readonly theme: ChargeConsumptionCreditTheme;
  readonly balance: ConsumptionCreditBalanceCubit;
  readonly flow: ConsumptionCreditChargeBalanceFlowCubit;
  readonly choice: ChooseCreditCubit;
}

/**
 * The undefined default lets useSheet detect that no provider surrounds the caller.
 */
const SheetContext = createContext<Sheet | undefined>(undefined);

// A change of step switches in 100 ms: the step shown fades out (ease-out-expo), then the next fades in
// (ease-in-expo); the back chevron fades in the same way when it appears.
export const STEP_SWITCH_MS = 100;
const STEP_FADE_KEYFRAMES =
  '@keyframes kel-credit-step-fade { from { opacity: 0; } to { opacity: 1; } } ' +
  '@keyframes kel-credit-step-fade-out { from { opacity: 1; } to { opacity: 0; } }';
/**
 * Needs no fill mode, because it ends at the full opacity the element has anyway.
 */
const STEP_FADE_IN = `kel-credit-step-fade ${STEP_SWITCH_MS}ms cubic-bezier(0.7, 0, 0.84, 0)`;
/**
 * The forwards fill holds opacity at 0 once the animation ends. Without it the old step could
 * flash back if the timer that replaces it fires a little later.
 */
const STEP_FADE_OUT = `kel-credit-step-fade-out ${STEP_SWITCH_MS}ms cubic-bezier(0.16, 1, 0.3, 1) forwards`;

function useSheet(): Sheet {
  const sheet = useContext(SheetContext);
  // The steps and the card are exported, so they can be rendered outside the sheet; that fails
  // here with a clear message instead of at the first property read.
  if (!sheet) throw new Error('The recharge steps are shown inside ChargeConsumptionCreditBalance');
  return sheet;
}

/**
 * A variant without an amount counts as 0 instead of throwing.
 */
const amountOf = (v: Variant) => v.amount?.amount ?? 0;
const currencyOf = (v: Variant) => v.amount?.currencyCode ?? '';

function CurrentBalanceRow({ format }: { format: AmountFormatter }): ReactNode {
  const { theme, balance } = useSheet();
  const state = useObserved(balance);
  // Loading and failure both render nothing here; a step that wants a spinner shows it itself.
  if (!(state instanceof ConsumptionCreditBalanceSuccess)) return null;
  return (
    <p style={theme.textStyle} data-testid="consumption-credit-current-balance">
      {tr(I18n.zorvConsumptionCreditRechargeCurrentBalance)}:{' '}
      <b>{format(state.data.amount ?? 0, state.data.currencyCode ?? '')}</b>
    </p>
  );
}

/** One recharge variant's card. */
export function ConsumptionCreditItem({
  amountText,
  bonusText,
  selected,
  onTap,
}: {
  amountText: string;
  /**
   * Already formatted, for example "5 EUR"; the card adds the plus sign and the word for bonus.
   * Undefined leaves the line out, so callers must not pass text for a zero bonus.
   */
  bonusText?: string;
  /**
   * Also reported as the button's pressed state, so the pick is not conveyed by the border and
   * fill alone.
   */
  selected: boolean;
  onTap?: () => void;
}): ReactNode {
  const { theme } = useSheet();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', font: 'inherit' }}
    >
      <div
        style={{
          aspectRatio: '2.25',
          borderRadius: 10,
          ...selectableCardLook(selected, '#ffffff'),
          boxShadow: selected ? 'none' : '0 2px 8px var(--kel-shadow-color, rgba(0, 0, 0, 0.1))',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <span style={theme.amountStyle}>{amountText}</span>
        {bonusText !== undefined && <span style={theme.bonusStyle}>{`+ ${bonusText} ${tr(I18n.bonus)}`}</span>}
      </div>
    </button>
  );
}

/** Step 1: the current balance and the variants to choose from. */
export function ConsumptionCreditChooseVariant({
  amountFormatter,
  stepButtonBuilder,
}: {
  amountFormatter: AmountFormatter;
  stepButtonBuilder: StepButtonBuilder;
}): ReactNode {
  const { theme, balance, flow, choice } = useSheet();
  // A loaded balance shows its row, a failed one shows nothing, and any other state shows the
  // spinner. The variants can be chosen in all three cases.
  const balanceState = useObserved(balance);
  // Only the loading state shows a spinner in place of the grid. The initial and error states have
  // no options and render an empty grid. A card is marked as selected by object identity with an
  // entry of this state's options.
  const state = useObserved(choice);
  const flowState = useObserved(flow);

  // Hands a failed load to the flow, so whoever listens to the flow learns of it. The sheet
  // ignores failure states when choosing the step, so this step stays on screen.
  useStateReaction(choice, (s) => {
    if (s instanceof ChooseCreditErrorState) flow.emitError(s.error);
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <h2 style={theme.titleStyle}>{tr(I18n.zorvConsumptionCreditRecharge)}</h2>
        {balanceState instanceof ConsumptionCreditBalanceSuccess ? (
          <CurrentBalanceRow format={amountFormatter} />
        ) : balanceState instanceof ConsumptionCreditBalanceError ? null : (
          <PendingAction />
        )}
        <p>{tr(I18n.zorvConsumptionCreditRechargeChooseAmount)}:</p>
        {state instanceof ChooseCreditLoadingState ? (
          <PendingAction />
        ) : (
          <div
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}
            data-testid="consumption-credit-variants"
          >
            {state.availableOptions.map((v) => (
              <ConsumptionCreditItem
                key={v.id}
                amountText={amountFormatter(amountOf(v), currencyOf(v))}
                bonusText={(v.bonus ?? 0) > 0 ? amountFormatter(v.bonus ?? 0, currencyOf(v)) : undefined}
                selected={state.selected === v}
                onTap={() => choice.selectOption(v)}
              />
            ))}
          </div>
        )}
      </div>
      <StickyBottom backgroundColor="#ffffff">
        {stepButtonBuilder(flowState, state.selected === undefined)}
      </StickyBottom>
    </div>
  );
}

/** Step 2: the chosen variant and the member's payment instruments. */
export function ConsumptionCreditChoosePaymentInstruments({
  instrumentList,
  payBuilder,
  amountFormatter,
}: {
  instrumentList: ReactNode;
  payBuilder: (variant: Variant) => ReactNode;
  amountFormatter: AmountFormatter;
}): ReactNode {
  const { theme, choice } = useSheet();
  // The variant comes from the choice cubit, not from the flow's state. With no pick the step
  // renders nothing, so payBuilder is never called without a variant.
  const variant = useObserved(choice).selected;
  if (!variant) return null;
  // A missing bonus counts as 0 and is left out. An amount of 50 with a bonus of 5 reads as 50 EUR
  // + 5 EUR followed by the word for bonus, with the formatter deciding how each amount looks.
  const bonus = variant.bonus ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <h2 style={theme.titleStyle}>{tr(I18n.zorvConsumptionCreditRecharge)}</h2>
        <CurrentBalanceRow format={amountFormatter} />
        <p style={theme.textStyle} data-testid="consumption-credit-chosen-amount">
          {tr(I18n.zorvConsumptionCreditRechargeChoosenAmount)}:{' '}
          <b>{amountFormatter(amountOf(variant), currencyOf(variant))}</b>
          {bonus > 0 && (
            <span style={{ ...theme.textStyle, color: theme.amountStyle.color }}>
              {` + ${amountFormatter(bonus, currencyOf(variant))} ${tr(I18n.bonus)}`}
            </span>
          )}
        </p>
        <h3 style={{ ...theme.titleStyle, fontSize: 16 }}>{tr(I18n.zorvConsumptionCreditRechargePaymentMethods)}</h3>
        {instrumentList}
      </div>
      <StickyBottom backgroundColor="#ffffff">{payBuilder(variant)}</StickyBottom>
    </div>
  );
}

/** Step 3: the recharge went through; the new balance follows the reload. */
export function ConsumptionCreditChargeSuccess({
  amountFormatter,
  stepButtonBuilder,
}: {
  amountFormatter: AmountFormatter;
  stepButtonBuilder: StepButtonBuilder;
}): ReactNode {
  const { theme, balance, flow } = useSheet();
  // Observed live, so a balance loaded after the payment replaces the one shown. The spinner
  // appears only while loading; any other state without a balance leaves the place empty.
  const state = useObserved(balance);
  const flowState = useObserved(flow);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '20px', textAlign: 'center' }}>
        <SuccessCircle circleColor={theme.successColor} />
        <p style={theme.titleStyle}>{tr(I18n.zorvConsumptionCreditRechargeSuccessfully)}</p>
        <p style={theme.textStyle}>{tr(I18n.zorvConsumptionCreditRechargeNewBalance)}</p>
        {state instanceof ConsumptionCreditBalanceSuccess ? (
          <p style={theme.titleStyle} data-testid="consumption-credit-new-balance">
            {amountFormatter(state.data.amount ?? 0, state.data.currencyCode ?? '')}
          </p>
        ) : state instanceof ConsumptionCreditBalanceLoading ? (
          <PendingAction />
        ) : null}
      </div>
      <StickyBottom backgroundColor="#ffffff">{stepButtonBuilder(flowState, false)}</StickyBottom>
    </div>
  );
}

/**
 * Follows the flow directly rather than the fading step, so the back chevron appears as soon as
 * the flow reaches payment, while the old step is still fading out. When there is no chevron, an
 * empty span takes its place so that space-between keeps the close button at the right.
 */
function NavBar({ onClose }: { onClose: () => void }): ReactNode {
  const { flow } = useSheet();
  const state = useObserved(flow);
  // The look's tap target (the theme's variable; 48 where it is unset).
  const iconButton: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: 10,
    minWidth: 'var(--kel-tap-target, 48px)',
    minHeight: 'var(--kel-tap-target, 48px)',
    fontSize: 24,
    lineHeight: 0,
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 }}>
      {state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment ? (
        <button
          type="button"
          aria-label={ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).back}
          style={{ ...iconButton, animation: STEP_FADE_IN }}
          onClick={() => flow.back()}
        >
          <IonIcon icon={backIcon()} aria-hidden="true" />
        </button>
      ) : (
        <span />
      )}
      <button type="button" aria-label={tr(I18n.close)} style={iconButton} onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

export interface ChargeConsumptionCreditBalanceProps {
  readonly repository: ConsumptionCreditRepository;
  /**
   * A balance cubit passed in is neither loaded nor closed by the sheet; the caller does both.
   */
  readonly consumptionCreditBalanceCubit?: ConsumptionCreditBalanceCubit;
  /**
   * Pass one to drive or watch the steps from outside; the sheet then leaves closing it to the
   * caller.
   */
  readonly flowCubit?: ConsumptionCreditChargeBalanceFlowCubit;
  readonly instrumentList: ReactNode;
  /**
   * Called on the payment step with the picked variant; its result goes into the bottom bar.
   */
  readonly payBuilder: (variant: Variant) => ReactNode;
  readonly stepButtonBuilder: StepButtonBuilder;
  /**
   * Used for balances, variant amounts and bonuses alike, so they all read the same way.
   */
  readonly amountFormatter: AmountFormatter;
  readonly theme: ChargeConsumptionCreditTheme;
  /** Closes the sheet (its close icon). */
  readonly onClose: () => void;
}

/**
 * The recharge sheet: variant, payment, success. Holders it is given belong to the caller; those it
 * makes live as long as the sheet. A failure keeps the current step on screen.
 */
export function ChargeConsumptionCreditBalance(props: ChargeConsumptionCreditBalanceProps): ReactNode {
  // Makes only the holders the caller did not supply, plus the choice cubit. The second callback
  // starts the loads of the made holders side by side, so variants do not wait for the balance.
  const owned = useOwnedHolder(
    () => ({
      balance: props.consumptionCreditBalanceCubit ? undefined : new ConsumptionCreditBalanceCubit(props.repository),
      flow: props.flowCubit ? undefined : new ConsumptionCreditChargeBalanceFlowCubit(),
      choice: new ChooseCreditCubit(props.repository),
      // Closes only what was made here; a supplied holder left its slot undefined and is skipped.
      // It reads owned when called, so it must not run before the hook has returned.
      close: async () => {
        await Promise.all([owned.balance?.close(), owned.flow?.close(), owned.choice.close()]);
      },
    }),
    (made) => Promise.all([made.balance?.loadBalance(), made.choice.getCreditVariants()]),
  );
  // The cast relies on the factory having made a cubit whenever the prop was absent.
  const balance = props.consumptionCreditBalanceCubit ?? (owned.balance as ConsumptionCreditBalanceCubit);
  const flow = props.flowCubit ?? (owned.flow as ConsumptionCreditChargeBalanceFlowCubit);

  const flowState = useObserved(flow);
  // The state whose step is on screen. It trails the flow by the length of the fade-out when the
  // kind of step changes.
  const [step, setStep] = useState(flowState);
  // The step that fades out before `step` is replaced by the next one.
  const [leaving, setLeaving] = useState(false);
  // The latest flow state that is not a failure, and so the step to move to.
  const [next, setNext] = useState(flowState);
  useEffect(() => {
    // Skipping failures keeps the target step as it was, so a failed load or payment does not
    // throw the member back to another step.
    if (!(flowState instanceof ConsumptionCreditChargeBalanceFlowFailure)) setNext(flowState);
  }, [flowState]);
  useEffect(() => {
    // Both start from the same flow state, so nothing fades out on the first render.
    if (next === step) return;
    // A new state of the same step is no change of step: it shows at once.
    if (next.constructor === step.constructor) {
      setStep(next);
      return;
    }
    // From variant to payment, for example: at 0 ms the variant step starts to fade out, and at
    // 100 ms the payment step takes its place and fades in until about 200 ms.
    setLeaving(true);
    const timer = setTimeout(() => {
      setLeaving(false);
      setStep(next);
    }, STEP_SWITCH_MS);
    // A further change during the fade, or closing the sheet, cancels the pending swap, so an
    // outdated step is not put on screen.
    return () => clearTimeout(timer);
  }, [next, step]);

  // A new object on each render of the sheet, so components reading the context render again along
  // with it.
  const sheet: Sheet = { theme: props.theme, balance, flow, choice: owned.choice };
  // The step container is keyed by the state's class name. Another kind of step therefore mounts a
  // new element, which starts the fade-in, while a new state of the same kind keeps the element
  // and its scroll position. A state that is neither success nor payment falls through to the
  // variant step.
  return (
    <SheetContext.Provider value={sheet}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="charge-consumption-credit">
        <div style={{ width: 40, height: 4, borderRadius: 2, background: '#c4c4c4', margin: '8px auto 0' }} />
        <NavBar onClose={props.onClose} />
        <style>{STEP_FADE_KEYFRAMES}</style>
        <div
          key={step.constructor.name}
          data-testid="consumption-credit-step"
          data-leaving={leaving}
          style={{ flex: 1, minHeight: 0, animation: leaving ? STEP_FADE_OUT : STEP_FADE_IN }}
        >
          {step instanceof ConsumptionCreditChargeBalanceFlowSuccess ? (
            <ConsumptionCreditChargeSuccess
              amountFormatter={props.amountFormatter}
              stepButtonBuilder={props.stepButtonBuilder}
            />
          ) : step instanceof ConsumptionCreditChargeBalanceFlowChoosePayment ? (
            <ConsumptionCreditChoosePaymentInstruments
              instrumentList={props.instrumentList}
              payBuilder={props.payBuilder}
              amountFormatter={props.amountFormatter}
            />
          ) : (
            <ConsumptionCreditChooseVariant
              amountFormatter={props.amountFormatter}
              stepButtonBuilder={props.stepButtonBuilder}
            />
          )}
        </div>
      </div>
    </SheetContext.Provider>
  );
}
