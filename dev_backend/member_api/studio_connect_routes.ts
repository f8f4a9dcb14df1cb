// The studio-connect operations of the member API stand-in: linking by customer number, IBAN suffix or
// e-mail, the primary change and the e-mail synchronisation.

import { ServerTexts } from '../shared/language';
import { REFUSAL_TEXTS } from '../shared/seed_texts';
import type { StandIn, StandInAnswer } from '../stand_in';
import { STUDIOS, type StudioRow } from '../studio_search/studios';
import type { Account } from './accounts';
import { bodyObject, error, SUCCESS, signedIn, textOf } from './guard';

/** Customer numbers with a fixed answer; any other number links with the studio's e-mail in order. */
export const CUSTOMER_NUMBER_EMAIL_MISSING = '1001';
export const CUSTOMER_NUMBER_EMAIL_MISMATCH = '1002';
export const CUSTOMER_NUMBER_REFUSED = '9999';
/** The address the studio holds for a customer whose e-mail differs from the account. */
export const STUDIO_EMAIL_OF_MISMATCH = 'old.address@studio.kelmo.example';

/**
 * Tests the shape of the text and does not consult a calendar: '1990-05-04' matches, '4.5.1990'
 * does not. The anchors keep out a date followed by a time.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function studioOf(externalId: string): StudioRow | undefined {
  return STUDIOS.find((s) => s.tail.externalId === externalId);
}

/** Adds the connect (the new one primary when asked or when it is the first) and marks the account connected. */
function link(a: Account, studio: StudioRow, main: boolean): number {
  // A studio is recognised by tenant and rudaId together, so linking it a second time updates the
  // present connect instead of adding a duplicate.
  const existing = a.studioConnects.find((c) => c.tenant === studio.tenant && c.rudaId === studio.rudaId);
  // A known connect keeps its id. A new one gets the larger of 700 + userId and the highest
  // present id plus one: user 3 without connects gets 703, and the next studio gets 704. With no
  // connects the spread adds nothing, so the first value stands.
  const id = existing?.id ?? Math.max(700 + a.userId, ...a.studioConnects.map((c) => c.id + 1));
  const primary = main || a.studioConnects.length === 0;
  // Clearing the old flags first keeps at most one connect primary.
  if (primary) for (const c of a.studioConnects) c.primary = false;
  // Relinking without main must not take the primary flag from a connect that has it. With main,
  // the loop above has just cleared the flag, and primary sets it again.
  if (existing) existing.primary = existing.primary || primary;
  else a.studioConnects.push({ id, primary, tenant: studio.tenant, rudaId: studio.rudaId });
  // The order of the tests is free because the prefixes exclude each other: 'WAS_VERIFIED' and
  // 'NOT_VERIFIED' contain 'VERIFIED' but do not start with it. A search anywhere in the text
  // would mix them up.
  if (a.state.startsWith('VERIFIED')) a.state = 'VERIFIED_CONNECTED';
  else if (a.state.startsWith('WAS_VERIFIED')) a.state = 'WAS_VERIFIED_CONNECTED';
  else a.state = 'NOT_VERIFIED_CONNECTED';
  return id;
}

/** Checks what every connect request needs; an answer when something is missing. */
function checked(
  body: Record<string, unknown>,
  needs: readonly string[],
): { studio: StudioRow | undefined; refused?: StandInAnswer } {
  // Absent and empty values both count as missing, and they are reported together, as in 'Missing
  // customerNumber, zipCode'.
  const missing = needs.filter((k) => (textOf(body[k]) ?? '') === '');
  if (missing.length > 0) return { studio: undefined, refused: error(400, `Missing ${missing.join(', ')}`) };
  // The three linking routes all require the date of birth, so it is checked here and not named in
  // needs.
  const dob = textOf(body.dateOfBirth);
  if (dob === undefined || !DATE.test(dob)) {
    return { studio: undefined, refused: error(400, 'dateOfBirth must be a date') };
  }
  const studioId = textOf(body.studioId);
  // An absent studio id is no refusal at this point. The caller decides: the customer number and
  // IBAN routes answer 400, the e-mail route falls back to a seeded studio.
  if (studioId === undefined) return { studio: undefined };
  const studio = studioOf(studioId);
  return studio ? { studio } : { studio: undefined, refused: error(404, `Studio ${studioId} not found`) };
}

/**
 * The emailInStudio key is left out altogether when no address is passed, as for EMAIL_MISSING.
 */
function answer(id: number, state: string, emailInStudio?: string): StandInAnswer {
  return {
    json: {
      ...(emailInStudio === undefined ? {} : { emailInStudio }),
      emailPresent: state !== 'EMAIL_MISSING',
      studioConnectId: id,
      studioConnectState: state,
    },
  };
}

export function registerStudioConnectRoutes(standIn: StandIn): void {
  standIn
    .route(
      'POST',
      '/v1/me/studioconnects/withcustomercode',
      'studioConnectControllerConnectToStudioWithCustomerCode',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const { studio, refused } = checked(body, ['customerNumber', 'zipCode']);
        if (refused) return refused;
        if (!studio) return error(400, 'Missing studioId');
        const number = textOf(body.customerNumber);
        // This comes before link, so the refused number leaves the account's connects and state as
        // they were.
        if (number === CUSTOMER_NUMBER_REFUSED) {
          const texts = ServerTexts.of(req.headers);
          return {
            status: 400,
            json: [
              {
                errorCode: 'CUSTOMER_NOT_FOUND',
                errorMessage: texts.say({
                  de: 'Im Studio gibt es kein Mitglied mit dieser Nummer',
                  en: 'No customer with this number at the studio',
                }),
              },
              {
                errorCode: 'ZIP_CODE_MISMATCH',
                errorMessage: texts.say({ de: 'Die Postleitzahl passt nicht', en: 'The postal code does not match' }),
              },
            ],
          };
        }
        // Only the boolean true asks for the primary place; the text 'true' does not. Linking
        // precedes the e-mail cases, so 1001 and 1002 connect the account too and differ just in
        // the answer.
        const id = link(a, studio, body.main === true);
        if (number === CUSTOMER_NUMBER_EMAIL_MISSING) return answer(id, 'EMAIL_MISSING');
        if (number === CUSTOMER_NUMBER_EMAIL_MISMATCH) return answer(id, 'EMAIL_MISMATCH', STUDIO_EMAIL_OF_MISMATCH);
        return answer(id, 'EMAIL_MATCHING', a.email);
      }),
    )
    .route(
      'POST',
      '/v1/me/studioconnects/withibansuffix',
      'studioConnectControllerConnectToStudioWithIbanSuffix',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const { studio, refused } = checked(body, ['ibanSuffix', 'zipCode']);
        if (refused) return refused;
        if (!studio) return error(400, 'Missing studioId');
        // '123456' passes; '1234567' or a suffix with letters gets the 400 before anything is
        // linked.
        if (!/^\d{1,6}$/.test(textOf(body.ibanSuffix) ?? '')) return error(400, 'ibanSuffix must be 1 to 6 digits');
        return answer(link(a, studio, body.main === true), 'EMAIL_MATCHING', a.email);
      }),
    )
    .route(
      'POST',
      '/v1/me/studioconnects/withemail',
      'studioConnectControllerConnectToStudioWithEmail',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const { studio, refused } = checked(body, []);
        if (refused) return refused;
        // Without a studio the back end looks for the membership by the account's address; here the
        // first seeded studio holds it.
        const target = studio ?? STUDIOS[0];
        // Reached only when the request names no studio and the seed list is empty.
        if (!target) return error(404, REFUSAL_TEXTS.noMembershipForEmail);
        return answer(link(a, target, body.main === true), 'EMAIL_MATCHING', a.email);
      }),
    )
    .route(
      'POST',
      '/v1/me/studioconnects/:studioConnectId/markmain',
      'studioConnectControllerMakeStudioConnectMain',
      signedIn((req, a) => {
        // A path value that is no number becomes NaN, which equals no id, so it ends in the 404
        // below.
        const id = Number(req.params.studioConnectId);
        const chosen = a.studioConnects.find((c) => c.id === id);
        if (!chosen) return error(404, `Studio connect ${req.params.studioConnectId} not found`);
        // One pass sets the chosen connect and clears the others, so exactly one is primary
        // afterwards.
        for (const c of a.studioConnects) c.primary = c === chosen;
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/me/studioconnects/:studioConnectId/synchronizeemail',
      'studioConnectControllerSynchronizeMainEmail',
      signedIn((req, a) => {
        const id = Number(req.params.studioConnectId);
        if (!a.studioConnects.some((c) => c.id === id)) {
          return error(404, `Studio connect ${req.params.studioConnectId} not found`);
        }
        return SUCCESS;
      }),
    );
}
