import { now } from '../shared/clock';
import type { StandIn } from '../stand_in';
import type { Account } from './accounts';
import { error, signedIn } from './guard';

/** The month's predicted payout of a sponsored member (`PredictedPayoutAndProgressDto`). */
function prediction(): Record<string, unknown> {
  const month = now().toISOString().slice(0, 7);
  return {
    activityProgressList: [
      {
        activityType: 'CHECK_IN',
        activityTypeDescription: 'Check-ins',
        count: 6,
        progress: 0.5,
        progressPeriod: 'MONTH',
      },
    ],
    currentMonth: month,
    maxPayout: '30,00 €',
    payout: '15,00 €',
    progress: 0.5,
    sponsorshipActivityCountAndProgressList: [
      {
        activityProgressList: [
          {
            activityType: 'STEPS',
            activityTypeDescription: 'Steps',
            count: 8500,
            progress: 0.6,
            progressPeriod: 'DAY',
          },
          {
            activityType: 'CYCLING',
            activityTypeDescription: 'Cycling',
            count: 12340,
            progress: 0.4,
            progressPeriod: 'MONTH',
          },
        ],
        progress: 0.6,
        sponsorshipType: 'STEPS',
      },
      {
        activityProgressList: [
          {
            activityType: 'CHECK_IN',
            activityTypeDescription: 'Check-ins',
            count: 6,
            progress: 0.5,
            progressPeriod: 'MONTH',
          },
        ],
        progress: 0.5,
        sponsorshipType: 'CHECK_IN',
      },
    ],
  };
}

/**
 * The current month's sponsorship prediction: members with a company sponsorship get their month,
 * everyone else the back end's 404. Registered before the signed-in shell's fallback for the same path.
 */
export function registerSponsorshipRoutes(standIn: StandIn, sponsored: (a: Account) => boolean): void {
  standIn.route(
    'GET',
    '/corporate/me/sponsorshipprogram/currentmonthprediction',
    'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
    signedIn((_req, a) =>
      sponsored(a) ? { json: prediction() } : error(404, 'No sponsorship program found for user'),
    ),
  );
}
