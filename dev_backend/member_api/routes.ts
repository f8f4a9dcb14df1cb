import type { StandIn } from '../stand_in';
import { registerAccountRoutes } from './account_routes';
import { registerCalendarRoutes } from './calendar_routes';
import { registerCorporateRoutes } from './corporate_routes';
import { registerFacilityRoutes } from './facility_routes';
import { registerPaymentRoutes } from './payment_routes';
import { registerReferralUrlRoutes } from './referral_url_routes';
import { registerSponsorshipRoutes } from './sponsorship_routes';
import { registerStudioConnectRoutes } from './studio_connect_routes';

/**
 * The member API of the main journeys: sign-in and account, profile and contacts, calendar items and
 * news, master-data validation, payment instruments, checkouts with 3-D Secure, payments and contract
 * signing. Signed-in paths answer 401 to an unknown "X-Auth-Token".
 */
export function registerMemberApi(standIn: StandIn): void {
  registerAccountRoutes(standIn);
  registerStudioConnectRoutes(standIn);
  registerCalendarRoutes(standIn);
  registerPaymentRoutes(standIn);
  registerSponsorshipRoutes(standIn, (a) => a.sponsored === true);
  registerCorporateRoutes(standIn);
  registerReferralUrlRoutes(standIn);
  registerFacilityRoutes(standIn);
}
