import { now } from '../shared/clock';
import { type Said, ServerTexts } from '../shared/language';
import type { StandIn } from '../stand_in';
import { badRequest, type Call, intParam, notFound, ok, route } from './context';

/**
 * The state covers the recruitment as a whole: choices are alternatives, and redeeming one of them
 * closes the others too.
 */
interface Recruitment {
  customerRecruitmentId: number;
  state: string;
  choices: Array<{ type: string; description: Said; temporal: boolean }>;
}

/**
 * The sides are seen from the member: sent goes out as recruitedMembers, received as
 * recruitedByMembers.
 */
interface ReferralState {
  sent: Recruitment[];
  received: Recruitment[];
}

const CREDIT: Said = { de: '20 € Guthaben', en: '€20 credit' };

/**
 * Reward types that need a start day. The handlers decide by this set and not by a choice's
 * temporal flag, which is just passed on to the client, so a new dated type must be entered in
 * both places.
 */
const DATED = new Set(['FREE_PERIOD', 'SUBSCRIPTION_FEE_CREDIT']);

/**
 * Builds new recruitments on each call, so one member's redemption does not touch another's,
 * although the ids are the same for all of them. The data covers an open recruitment with several
 * choices, a redeemed one and a received one with a dated reward.
 */
function seed(): ReferralState {
  return {
    sent: [
      {
        customerRecruitmentId: 9101,
        state: 'REDEEMABLE',
        choices: [
          { type: 'CREDIT', description: CREDIT, temporal: false },
          { type: 'FREE_PERIOD', description: { de: 'Ein Monat gratis', en: 'One month free' }, temporal: true },
          // A kind the app does not know: it drops it.
          { type: 'GIFT_CARD', description: { de: 'Gutschein', en: 'Voucher' }, temporal: false },
        ],
      },
      {
        customerRecruitmentId: 9102,
        state: 'REDEEMED',
        choices: [{ type: 'CREDIT', description: CREDIT, temporal: false }],
      },
    ],
    received: [
      {
        customerRecruitmentId: 9201,
        state: 'REDEEMABLE',
        choices: [
          {
            type: 'SUBSCRIPTION_FEE_CREDIT',
            description: { de: 'Ein Monat ohne Beitrag', en: 'One month without fee' },
            temporal: true,
          },
        ],
      },
    ],
  };
}

/**
 * Returns the stored state itself and not a copy; the redeem handler relies on this when it
 * changes a recruitment in place. Calls without a user share the entry under key 0.
 */
function referrals(call: Call): ReferralState {
  const all = call.req.standIn.slice<Map<number, ReferralState>>('referrals', () => new Map());
  const user = call.user ?? 0;
  let s = all.get(user);
  if (!s) {
    s = seed();
    all.set(user, s);
  }
  return s;
}

/**
 * Spreads each choice into a new object before replacing its description, so the stored text keeps
 * both languages for the next request.
 */
const wire = (r: Recruitment, texts: ServerTexts) => ({
  customerRecruitmentId: r.customerRecruitmentId,
  premiumChoiceDtoList: r.choices.map((c) => ({ ...c, description: texts.say(c.description) })),
  state: r.state,
});

/** The first days of the next three months, the start dates a dated reward may take. */
function startDates(): string[] {
  // Date.UTC carries months past December into the next year: in November (month 10) the offsets
  // give 1 December, 1 January and 1 February. Fixing the day at 1 avoids the overflow that adding
  // a month to the 31st would cause.
  const today = now();
  return [1, 2, 3].map((n) => new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + n, 1)).toISOString());
}

/** The member's referrals, sent and received, with their premium choices, start dates and redemption. */
export function registerReferralRoutes(standIn: StandIn): void {
  // The member's programme: active, with the studio's texts and the member's own code. Journeys replace
  // the body (an inactive programme, texts left out) through a scenario.
  route(
    standIn,
    'GET',
    '/zorv/v1/referralprogram',
    'zorvReferralProgramControllerGetReferralDataForActiveCustomer',
    (call) => {
      const texts = ServerTexts.of(call.req.headers);
      return ok({
        active: true,
        referralCode: `KELMO-${call.user ?? 0}`,
        referralUrl: null,
        referralKelmoPresentationDto: {
          headline: texts.say({ de: 'Gemeinsam trainieren, gemeinsam sparen', en: 'Train together, save together' }),
          description: texts.say({
            de: 'Lade Freunde in dein Studio ein. Melden sie sich an, bekommt ihr beide eine Prämie.',
            en: 'Invite friends to your studio. When they sign up, you both get a reward.',
          }),
          participationConditions: texts.say({
            de: 'Es zählen nur neue Mitglieder. Eine Prämie pro Freund.',
            en: 'Only new members count. One reward per friend.',
          }),
          shareText: texts.say({
            de: 'Trainiere mit mir in meinem Studio und hol dir bei der Anmeldung eine Prämie!',
            en: 'Join me at my studio and get a reward when you sign up!',
          }),
        },
      });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/premiums/referrals',
    'zorvCustomerCenterPremiumControllerGetReferrals',
    (call) => {
      const s = referrals(call);
      const texts = ServerTexts.of(call.req.headers);
      return ok({
        recruitedByMembers: s.received.map((r) => wire(r, texts)),
        recruitedMembers: s.sent.map((r) => wire(r, texts)),
      });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/premiums/redeem/:customerRecruitmentId/info',
    'zorvCustomerCenterPremiumControllerGetPremiumInfo',
    (call) => {
      const s = referrals(call);
      const id = intParam(call.req.params.customerRecruitmentId);
      // The id does not say which side it belongs to, so both lists are searched; ids must
      // therefore stay unique across them.
      const r = [...s.sent, ...s.received].find((x) => x.customerRecruitmentId === id);
      if (!r) return notFound(`Recruitment ${call.req.params.customerRecruitmentId}`);
      const type = call.req.one('rewardType') ?? '';
      if (!r.choices.some((c) => c.type === type)) return badRequest(`No premium ${type} for this recruitment`);
      // An undated reward gets an empty list, not an error.
      return ok({ possibleRewardStartDates: DATED.has(type) ? startDates() : [] });
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/customercenter/premiums/redeem',
    'zorvCustomerCenterPremiumControllerRedeemPremium',
    (call) => {
      const body = call.req.json() as {
        customerRecruitmentId?: unknown;
        rewardType?: unknown;
        rewardPeriodFrom?: unknown;
      };
      const s = referrals(call);
      // The comparison is strict, so the id must arrive as a JSON number; the string "9101" finds
      // nothing and ends in a 404.
      const r = [...s.sent, ...s.received].find((x) => x.customerRecruitmentId === body.customerRecruitmentId);
      if (!r) return notFound('Recruitment');
      // Checked before the reward type, so a redeemed recruitment gives this answer whichever type
      // is sent.
      if (r.state !== 'REDEEMABLE') return badRequest('The premium was redeemed already');
      const type = typeof body.rewardType === 'string' ? body.rewardType : '';
      if (!r.choices.some((c) => c.type === type)) return badRequest(`No premium ${type} for this recruitment`);
      const from = body.rewardPeriodFrom;
      // Undated rewards skip this check, so they may leave rewardPeriodFrom out.
      if (DATED.has(type) && (typeof from !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(from))) {
        return badRequest('rewardPeriodFrom is required as yyyy-MM-dd');
      }
      // Set after the last check, so a refused request leaves the recruitment redeemable.
      r.state = 'REDEEMED';
      return { status: 200 };
    },
  );
}
