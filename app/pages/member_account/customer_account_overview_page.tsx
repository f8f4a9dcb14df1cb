/*
 * Connects the shared overview page to the account's cubit and navigator, and supplies the app's
 * refresher, pay bar, empty picture and retry panel. The cubit comes from the scope, so a load
 * started on another account page, such as the filter, shows up here. From here the filter route
 * receives the loaded account, while the balance route is opened without an argument.
 */
import { AppResources } from '@app/theme/app_resources';
import { mainAppBarHeader } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ErrorAction } from '@app/widgets/views/views';
import { I18n, tr } from '@packages/i18n_translations';
import {
  type CustomerAccountState,
  CustomerAccountStateLoaded,
  CustomerAccountStateLoading,
} from '@packages/pay_open_debts/customer_account_overview_cubit';
import {
  CustomerAccountOverviewPage as CustomerAccountOverviewModulePage,
  type RefresherProps,
} from '@packages/pay_open_debts/customer_account_overview_page';
import { useBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { CustomerAccountRoutes as R } from './customer_account_routes';
import { CustomerAccountScope } from './customer_account_scope';

/**
 * The optional access keeps this working where `import.meta.env` does not exist: the path then
 * becomes `/images/payment/money.svg`.
 */
const MONEY_IMAGE = `${import.meta.env?.BASE_URL ?? '/'}images/payment/money.svg`;

/** Pull-to-reload without an indicator: the list springs back and the data change when they arrive. */
function AccountRefresher(props: RefresherProps): ReactNode {
  // `finally` completes the refresher whether the reload succeeds or fails; without that call a
  // failed reload would leave the pull open.
  return (
    <IonRefresher
      slot="fixed"
      disabled={props.disabled}
      pullMin={props.pullMin}
      onIonRefresh={(e) => void props.onRefresh().finally(() => void e.detail.complete())}
    />
  );
}

/** The pay bar: busy while the first load runs, enabled while something is owed. */
function BottomButton(props: { state: CustomerAccountState; onPay: () => void }): ReactNode {
  const resources = AppResources.instance();
  // Loading is handled first, so the code below meets only states in which the plain button is
  // shown, disabled or not.
  if (props.state instanceof CustomerAccountStateLoading) {
    return (
      <StickyBottom>
        <PrimaryLoadingButton color={resources.primaryButtonColor} />
      </StickyBottom>
    );
  }
  // The amount is undefined for a state that is not loaded and for an account without an open
  // amount. Both disable the button, as does 0, while an amount of 25 enables it.
  const amount = props.state instanceof CustomerAccountStateLoaded ? props.state.account.openAmount?.amount : undefined;
  return (
    <StickyBottom>
      <PrimaryButton
        color={resources.primaryButtonColor}
        child={PrimaryButtonChild.text(tr(I18n.memberAccountBalanceAccount))}
        disabled={amount == null || amount === 0}
        onTap={props.onPay}
      />
    </StickyBottom>
  );
}

/** The member account's overview, on the account navigator's shared cubit. */
export function CustomerAccountOverviewPage(): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  const cubit = scope.overviewCubit;
  return (
    <CustomerAccountOverviewModulePage
      customerAccountOverviewCubit={cubit}
      onFilterPressed={(state) => {
        // The filter page is built from the account itself, so a press before one is loaded does
        // nothing.
        if (state instanceof CustomerAccountStateLoaded) void scope.navigator.pushNamed(R.filter, state.account);
      }}
      bottomButtonBuilder={(state) => (
        <BottomButton state={state} onPay={() => void scope.navigator.pushNamed(R.balance)} />
      )}
      // The retry panel that replaces the list says it: a dialog on top would say the same failure twice.
      accountErrorListener={() => undefined}
      emptyWidgetBuilder={() => <img src={MONEY_IMAGE} alt="" style={{ width: '50vw', height: '50vw' }} />}
      errorWidget={<ErrorAction backButton={false} onRetry={() => void cubit.load()} />}
      cardBackgroundColor={AppResources.instance().cardBackgroundColor}
      onPop={scope.leave}
      appBar={mainAppBarHeader}
      refresher={AccountRefresher}
    />
  );
}
