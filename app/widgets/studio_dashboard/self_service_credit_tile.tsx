import { usePageShown } from '@app/navigation/page_shown';
import { useService } from '@app/services/ioc';
import { FixedColors } from '@app/theme/colors';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { CardCapturePage } from '@app/widgets/payments/payment_instruments';
import { ChargeConsumptionCreditModal } from '@app/widgets/self_service/consumption_credit/charge_consumption_credit_modal';
import { PendingAction } from '@app/widgets/views/views';
import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api/api/zorv_customer_consumption_credit_controller_api';
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import { IonModal } from '@ionic/react';
import { useModalName } from '@packages/common_widgets/dialogs/modal_name';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import {
  ConsumptionCreditBalance,
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  type ConsumptionCreditRepository,
  KelConsumptionCreditRepository,
} from '@packages/consumption_credit';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useObserved, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, type RefObject, useCallback, useEffect, useState } from 'react';

/** Loads the tile's balance again; the tab's pull awaits it. */
export type SelfServiceCreditReload = () => Promise<void>;

/** In place of the amount after a failed load: the credit's name and a button that loads it again. */
function CreditRetry({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div
      data-testid="self-service-credit-retry"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
        background: 'var(--kel-surface-color)',
        borderRadius: 10,
        boxShadow: '0 2px 8px var(--kel-shadow-color)',
        padding: 15,
      }}
    >
      <span>{tr(I18n.zorvConsumptionCredit)}</span>
      <PrimaryTextButton text={tr(I18n.errorActionTryAgain)} onTap={onRetry} />
    </div>
  );
}

// A balance without its currency cannot be formatted as money; its plain number is the honest text.
const formatBalance = (b: ZorvConsumptionCreditBalanceDto): string =>
  b.currencyCode ? CurrencyUtil.formatAmountWithCurrencyName(b.amount ?? 0, b.currencyCode) : `${b.amount ?? 0}`;

/**
 * The member's consumption credit at the top of the self-service tab. A failed load shows the error
 * dialog and, in place of the amount, an inline retry (the tile does not just vanish); the tile opens
 * the recharge only when one is given (the studio allows it).
 */
export function SelfServiceCreditTile({
  onRecharge,
  repository,
  reload,
}: {
  onRecharge?: (balance: ConsumptionCreditBalanceCubit) => void;
  repository: () => ConsumptionCreditRepository;
  /** Receives the tile's reload while it is shown, for the tab's pull to refresh. */
  reload?: RefObject<SelfServiceCreditReload | undefined>;
}): ReactNode {
  const { cubit } = useOwnedHolder(
    () => {
      const holder = new ConsumptionCreditBalanceCubit(repository());
      return { cubit: holder, dispose: () => void holder.close() };
    },
    (owned) => owned.cubit.loadBalance(),
  );

  const shown = usePageShown();
  // A failure that ends while the member looks elsewhere waits until the tab shows again.
  useStateReaction(cubit, (state) => {
    if (state instanceof ConsumptionCreditBalanceError)
      shown.whenShown(() => void DialogUtil.showErrorDialog({ error: state.error }));
  });

  useEffect(() => {
    if (reload === undefined) return undefined;
    const own: SelfServiceCreditReload = () => cubit.loadBalance();
    reload.current = own;
    return () => {
      if (reload.current === own) reload.current = undefined;
    };
  }, [cubit, reload]);

  const state = useObserved(cubit);
  const tile = (
    <ConsumptionCreditBalance
      cubit={cubit}
      formatter={formatBalance}
      loadingBuilder={() => <PendingAction type="threeBounces" dotColor={FixedColors.bodyText} />}
      errorBuilder={() => <CreditRetry onRetry={() => void cubit.loadBalance()} />}
    />
  );
  return (
    <div ref={shown.anchor} data-testid="self-service-credit-tile" style={{ padding: 20 }}>
      {/* The retry is a control of its own, never inside the recharge button. */}
      {onRecharge && !(state instanceof ConsumptionCreditBalanceError) ? (
        <button
          type="button"
          data-testid="self-service-credit-recharge"
          onClick={() => onRecharge(cubit)}
          style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', font: 'inherit' }}
        >
          {tile}
        </button>
      ) : (
        tile
      )}
    </div>
  );
}

/**
 * The credit tile and, where the studio allows recharging, the recharge sheet it opens. The sheet lies
 * above the tabs, so the primary studio is provided to it again. It reloads the tile's balance itself;
 * closing it changes nothing here.
 */
export function SelfServiceCredit({
  rechargeAllowed,
  reload,
  cardCapturePage,
}: {
  rechargeAllowed: boolean;
  /** The card capture the recharge sheet opens. */
  cardCapturePage: CardCapturePage;
  reload?: RefObject<SelfServiceCreditReload | undefined>;
}): ReactNode {
  const [recharging, setRecharging] = useState<ConsumptionCreditBalanceCubit | undefined>(undefined);
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const sheetName = useModalName(tr(I18n.zorvConsumptionCreditRecharge));
  const creditApi = useService(
    ZorvCustomerConsumptionCreditControllerApi,
    'zorvCustomerConsumptionCreditControllerApi',
  );
  const repository = useCallback(() => new KelConsumptionCreditRepository(creditApi), [creditApi]);
  const content =
    recharging === undefined ? null : (
      <ChargeConsumptionCreditModal
        consumptionCreditBalanceCubit={recharging}
        cardCapturePage={cardCapturePage}
        onClose={() => setRecharging(undefined)}
      />
    );
  return (
    <>
      <SelfServiceCreditTile
        repository={repository}
        onRecharge={rechargeAllowed ? setRecharging : undefined}
        reload={reload}
      />
      <IonModal
        isOpen={recharging !== undefined}
        onDidDismiss={() => setRecharging(undefined)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        data-testid="self-service-credit-recharge-sheet"
        htmlAttributes={sheetName}
        style={{
          '--height': 'calc(100% - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 130px)',
          '--border-radius': '12px',
          '--backdrop-opacity': '0',
          '--background': '#ffffff',
          '--box-shadow': '0 -4px 10px var(--kel-shadow-strong-color)',
        }}
      >
        {primary ? (
          <BlocProvider type={PrimaryStudioCubit} value={primary}>
            {content}
          </BlocProvider>
        ) : (
          content
        )}
      </IonModal>
    </>
  );
}
