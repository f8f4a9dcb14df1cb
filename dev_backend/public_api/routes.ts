import type { StandIn } from '../stand_in';
import { registerBookingRoutes } from './booking_routes';
import { registerConsumptionCreditRoutes } from './consumption_credit_routes';
import { registerCustomerAccountRoutes } from './customer_account_routes';
import { registerCustomerCenterRoutes } from './customer_center_routes';
import { registerIdlePeriodRoutes } from './idle_period_routes';
import { registerStudioRoutes } from './studio_routes';
import { registerTrainingRoutes } from './training_routes';

/**
 * The studio management back end's public API: visitor paths below "/zorv/public" and member paths
 * below "/zorv/v1" and "/zorv/v2", two tenants told apart by "X-Tenant", bookings in the shared calendar.
 */
export function registerPublicApi(standIn: StandIn): void {
  registerStudioRoutes(standIn);
  registerBookingRoutes(standIn);
  registerCustomerCenterRoutes(standIn);
  registerConsumptionCreditRoutes(standIn);
  registerTrainingRoutes(standIn);
  registerIdlePeriodRoutes(standIn);
  registerCustomerAccountRoutes(standIn);
}
