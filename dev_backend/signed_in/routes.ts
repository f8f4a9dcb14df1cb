import { error, signedIn } from '../member_api/guard';
import type { StandIn } from '../stand_in';

/**
 * Member API paths the signed-in shell asks that no other back-end part answers: the current month's
 * sponsorship prediction (no seeded member has a sponsorship, so every member gets the back end's 404)
 * and the connect matches of a member without studio (none found). Registered after the other parts,
 * so a route they add later for the same path answers first.
 */
export function registerSignedInRoutes(standIn: StandIn): void {
  standIn
    .route(
      'GET',
      '/corporate/me/sponsorshipprogram/currentmonthprediction',
      'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
      signedIn(() => error(404, 'No sponsorship program found for user')),
    )
    .route(
      'GET',
      '/v1/me/brenqconnects/all',
      'brenqConnectControllerGetAllConnectMatches',
      signedIn(() => ({ json: [] })),
    )
    .route(
      'GET',
      '/v1/me/tenantbrenqconnects/all',
      'brenqConnectControllerGetAllConnectMatches1',
      signedIn((req) =>
        req.one('tenant') ? { json: [] } : error(400, "Required request parameter 'tenant' is not present"),
      ),
    );
}
