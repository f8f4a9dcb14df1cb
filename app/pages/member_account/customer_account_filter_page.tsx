/*
 * Wraps the shared filter page with the app's look and a button that applies the chosen options.
 * The result does not travel back through the navigator: the button starts a load on the overview
 * cubit held by the shared scope, and the overview underneath shows what that cubit emits.
 */
import { AppResources } from '@app/theme/app_resources';
import { mainAppBarHeader } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { CustomerAccountFiltersLoaded } from '@packages/pay_open_debts/customer_account_filter_cubit';
import { CustomerAccountFilterPage as CustomerAccountFilterModulePage } from '@packages/pay_open_debts/customer_account_filter_page';
import { useBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { CustomerAccountScope } from './customer_account_scope';

/** The member account's filter; applying reloads the overview and goes back to it at once. */
export function CustomerAccountFilterPage(props: { account: ZorvCustomerAccountDto }): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  const resources = AppResources.instance();
  return (
    <CustomerAccountFilterModulePage
      customerAccountDto={props.account}
      selectedChipColor={resources.filterChipSelectedColor}
      appBar={mainAppBarHeader}
      bottomButtonBuilder={(state) => (
        <StickyBottom>
          {state instanceof CustomerAccountFiltersLoaded ? (
            <PrimaryButton
              color={resources.primaryButtonColor}
              child={PrimaryButtonChild.text(tr(I18n.filterResult))}
              disabled={!state.filterOptions.filterPeriod.isComplete}
              onTap={() => {
                // The options are read from the state this button was built with, so the load uses
                // the period and charge type shown at that draw.
                const { filterPeriod, chargeType } = state.filterOptions;
                // An incomplete period already disables the button; the check here also keeps a
                // half-filled range out of the request.
                if (!filterPeriod.isComplete) return;
                void scope.overviewCubit.loadByUserFilters({
                  startDate: filterPeriod.startDate,
                  endDate: filterPeriod.endDate,
                  chargeType,
                });
                // The load above is not awaited, so the page closes while the request is still
                // running. The cubit belongs to the scope and not to this page, so closing does
                // not take it away from the overview.
                scope.navigator.pop();
              }}
            />
          ) : (
            <PrimaryLoadingButton color={resources.primaryButtonColor} />
          )}
        </StickyBottom>
      )}
    />
  );
}
