import { ApiException, FormatException, isJsonObject } from '@clients/common';

/**
 * The member-facing message of an error answer: "errorMessage" of the JSON object, or of the first
 * object of a list; two or more list entries give one "・ message" line each. Fails on a body that is
 * not such JSON (empty, HTML, an empty list, a scalar) and on an "errorMessage" that is not a text.
 */
export function readErrorMessage(body: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new FormatException('Error answer is not JSON', body);
  }
  if (Array.isArray(decoded)) {
    if (decoded.length === 0) throw new RangeError('Error answer is an empty list');
    if (decoded.length === 1) return messageOf(decoded[0]);
    return decoded.map((e) => `\u30FB ${messageOf(e) ?? 'null'}`).join('\n');
  }
  return messageOf(decoded);
}

function messageOf(value: unknown): string | undefined {
  if (!isJsonObject(value)) throw new TypeError('Error answer entry is not a JSON object');
  const message = value.errorMessage;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new TypeError('"errorMessage" is not a text');
  return message;
}

/** True for the failure of an operation of any of the three generated clients. */
export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}
