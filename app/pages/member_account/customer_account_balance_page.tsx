/*
 * Wraps the shared balance page with the app's colours, app bar, error dialog and pay button. The
 * shared page hands its state to the listener and to the bottom builder, and a tap on the button
 * carries the loaded balance to the payment route through the account's own navigator.
 */
import { AppResources } from '@app/theme/app_resources';
import { mainAppBarHeader } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { I18n, tr } from '@packages/i18n_translations';
import {
  CustomerAccountBalanceStateError,
  CustomerAccountBalanceStateLoaded,
  CustomerAccountBalanceStateLoading,
  isPayableBalance,
} from '@packages/pay_open_debts/customer_account_balance_cubit';
import { CustomerAccountBalancePage as CustomerAccountBalanceModulePage } from '@packages/pay_open_debts/customer_account_balance_page';
import { useBloc } from '@packages/state';
import { type ReactNode, useState } from 'react';
import { CustomerAccountRoutes as R } from './customer_account_routes';
import { CustomerAccountScope } from './customer_account_scope';

/** The balance to pay; continue opens the payment with the record shown. */
export function CustomerAccountBalancePage(): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  // The state initialiser runs once per mount, so redraws keep the same repository instead of
  // asking the scope for a new one each time.
  const [repository] = useState(() => scope.newAccountRepository());
  const resources = AppResources.instance();
  return (
    <CustomerAccountBalanceModulePage
      repository={repository}
      cardColor={resources.cardBackgroundColor}
      appBar={mainAppBarHeader}
      listener={(state) => {
        // Errors are told by a dialog here; the button below stays in place but disabled, because
        // an error state is not a loaded one.
        if (state instanceof CustomerAccountBalanceStateError) void DialogUtil.showErrorDialog({ error: state.error });
      }}
      bottomBuilder={(state) => (
        <StickyBottom>
          {state instanceof CustomerAccountBalanceStateLoading ? (
            <PrimaryLoadingButton color={resources.primaryButtonColor} />
          ) : (
            <PrimaryButton
              color={resources.primaryButtonColor}
              child={PrimaryButtonChild.text(tr(I18n.zorvCustomerAccountContinueToPayment))}
              disabled={!(state instanceof CustomerAccountBalanceStateLoaded && isPayableBalance(state.data))}
              onTap={() => {
                // This repeats the condition behind `disabled`: it narrows the state so that
                // `state.data` can be read, and keeps a balance that is not payable from reaching
                // the payment route.
                if (state instanceof CustomerAccountBalanceStateLoaded && isPayableBalance(state.data)) {
                  void scope.navigator.pushNamed(R.payment, state.data);
                }
              }}
            />
          )}
        </StickyBottom>
      )}
    />
  );
}
