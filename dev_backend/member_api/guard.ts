import type { Translated } from '../shared/language';
import { userOf } from '../shared/sessions';
import type { RouteHandler, StandInAnswer, StandInRequest } from '../stand_in';
import { type Account, accountById } from './accounts';

/** The member back end answers failures as an array of error entries. */
export function error(status: number, errorMessage: string | Translated, errorCode?: string): StandInAnswer {
  return { status, json: [errorCode === undefined ? { errorMessage } : { errorCode, errorMessage }] };
}

export const SUCCESS: StandInAnswer = { json: { success: true } };

/** Every member API call names its client type, signed in or not. */
function clientTypeMissing(req: StandInRequest): StandInAnswer | undefined {
  const type = req.headers['x-zorv-client-type'];
  return type === undefined || type === '' ? error(400, 'Missing header X-Zorv-Client-Type') : undefined;
}

/** A route open to visitors (login, registration, manifest, countries, ...). */
export function open(handler: RouteHandler): RouteHandler {
  return (req) => clientTypeMissing(req) ?? handler(req);
}

/** A route of the signed-in member: an unknown or missing "X-Auth-Token", or a deleted account, answers 401. */
export function signedIn(
  handler: (req: StandInRequest, account: Account) => StandInAnswer | Promise<StandInAnswer>,
): RouteHandler {
  return (req) => {
    const refused = clientTypeMissing(req);
    if (refused) return refused;
    const userId = userOf(req.standIn, req.headers);
    const account = userId === undefined ? undefined : accountById(req.standIn, userId);
    if (account === undefined || account.deleted === true)
      return error(401, 'Full authentication is required to access this resource');
    return handler(req, account);
  };
}

/** The JSON body as an object; anything else (also none) counts as an empty one. */
export function bodyObject(req: StandInRequest): Record<string, unknown> {
  const b: unknown = req.body.length === 0 ? null : req.json();
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function intOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}
