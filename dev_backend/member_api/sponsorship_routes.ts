/*
 * Answers the current month's sponsorship prediction for a signed-in member. The account goes
 * through the predicate handed in at registration: a refusal ends in 404, otherwise the month's
 * check-ins are counted, turned into earned and maximum payout, and laid out as JSON. Wording,
 * month name and euro amounts follow the language taken from the request headers.
 */
import { now } from '../shared/clock';
import { ServerTexts } from '../shared/language';
import type { StandIn } from '../stand_in';
import type { Account } from './accounts';
import { monthCheckIns, monthPayout } from './corporate_routes';
import { error, signedIn } from './guard';

/** The month's predicted payout of a sponsored member (`PredictedPayoutAndProgressDto`). */
function prediction(texts: ServerTexts, checkIns: number): Record<string, unknown> {
  // Both amounts come from the check-in count alone, and the steps and cycling figures below are
  // fixed, so they never change the payout. The ratio earned / max needs a max other than zero.
  const { earned, max } = monthPayout(checkIns);
  const perMonth = texts.say({ de: 'pro Monat', en: 'per month' });
  // The check-in count and its ratio appear both in the top-level list and in the CHECK_IN group,
  // and the ratio is also the overall progress, so these places have to change together.
  return {
    activityProgressList: [
      {
        activityType: 'CHECK_IN',
        activityTypeDescription: 'Check-ins',
        count: checkIns,
        progress: earned / max,
        progressPeriod: perMonth,
      },
    ],
    currentMonth: texts.monthAndYear(now()),
    maxPayout: texts.euros(max),
    payout: texts.euros(earned),
    progress: earned / max,
    sponsorshipActivityCountAndProgressList: [
      {
        activityProgressList: [
          {
            activityType: 'STEPS',
            activityTypeDescription: texts.say({ de: 'Schritte', en: 'Steps' }),
            count: 8500,
            progress: 0.6,
            progressPeriod: texts.say({ de: 'pro Tag', en: 'per day' }),
          },
          {
            activityType: 'CYCLING',
            activityTypeDescription: texts.say({ de: 'Radfahren', en: 'Cycling' }),
            count: 12340,
            progress: 0.4,
            progressPeriod: perMonth,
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
            count: checkIns,
            progress: earned / max,
            progressPeriod: perMonth,
          },
        ],
        progress: earned / max,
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
  // The predicate runs on every request, so a changed account shows in the next answer.
  standIn.route(
    'GET',
    '/corporate/me/sponsorshipprogram/currentmonthprediction',
    'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
    signedIn((req, a) =>
      sponsored(a)
        ? { json: prediction(ServerTexts.of(req.headers), monthCheckIns(req.standIn, a.userId)) }
        : error(404, 'No sponsorship program found for user'),
    ),
  );
}
