/*
 * Answers with the signed-in member's invitation link, built from the given referral code and the
 * member's own id.
 */
import type { StandIn } from '../stand_in';
import { error, signedIn } from './guard';

/** The member's personal invitation link for a referral code. */
export function registerReferralUrlRoutes(standIn: StandIn): void {
  standIn.route(
    'GET',
    '/v1/me/referralurl',
    'userControllerGetReferralUrl',
    signedIn((req, account) => {
      const code = req.one('referralCode');
      if (!code) return error(400, 'Missing required param: referralCode');
      // Encoding keeps the code one path segment: 'A/B' becomes 'A%2FB'.
      return {
        json: { referralUrl: `https://invite.kelmo.example/r/${encodeURIComponent(code)}?m=${account.userId}` },
      };
    }),
  );
}
