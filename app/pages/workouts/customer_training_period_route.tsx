import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// The training-period page's one way in, for the home, the workouts tab and the past periods. It loads on demand.

/** The training-period page, loaded when first shown; draw it inside `OnDemand`. */
export const CustomerTrainingPeriodPageOnDemand = lazyPage(
  () => import('./customer_training_period_page'),
  'CustomerTrainingPeriodPage',
);

/** The training-period page as a full page. */
export function customerTrainingPeriodPageRoute(period: CustomerTrainingPeriod): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <CustomerTrainingPeriodPageOnDemand customerTrainingPeriod={period} />
      </OnDemand>
    ),
  };
}
