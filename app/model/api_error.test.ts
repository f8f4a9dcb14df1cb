/*
 * Compares three readers of a failed call: ApiError, which throws on a body it cannot read, the
 * app helper, which returns a text for it, and the shared helper, which returns an error object.
 * The same unreadable bodies go through all three, so their differing fallbacks stand side by
 * side. Failures without a response body and the JSON form follow.
 */
import { SocketException } from '@app/http/http_exceptions';
import { ApiErrorUtil } from '@app/util/api_error_util';
import { ApiException } from '@clients/member_api';
import { ApiErrorUtil as SharedApiErrorUtil } from '@packages/api/api_error';
import { describe, expect, it } from 'vitest';
import { ApiError } from './api_error';

const UNEXPECTED = 'zorv.mobile.unexpected.error';
const ex = (body: string, code = 400) => new ApiException(code, body);

describe('ApiError', () => {
  it.each<[string, string, string | undefined]>([
    ['an object', '{"errorMessage":"Slot taken","errorCode":"X"}', 'Slot taken'],
    ['a list of one', '[{"errorMessage":"One"}]', 'One'],
    ['a list of two', '[{"errorMessage":"One"},{"errorCode":"no text"}]', '\u30FB One\n\u30FB null'],
    ['an object without message', '{"errorCode":"X"}', undefined],
  ])('reads %s', (_n, body, message) => {
    const e = ApiError.fromError(ex(body));
    expect([e.message, e.httpStatusCode]).toEqual([message, 400]);
  });

  it.each(['', '[]', '<html><body>Bad gateway</body></html>', '"text"', 'null', '{"errorMessage":5}'])(
    'an unreadable body %j gives the unexpected-error text, never a crash',
    (body) => {
      expect(() => ApiError.fromError(ex(body, 502))).toThrow();
      expect(ApiErrorUtil.getErrorTextMessage(ex(body, 502))).toBe(UNEXPECTED);
      const shared = SharedApiErrorUtil.fromError(ex(body, 502));
      // The response's 502 does not survive here: the shared helper reports 500 and does not pass
      // the ApiException on as its error.
      expect([shared.message, shared.httpStatusCode, shared.error instanceof ApiException]).toEqual([
        UNEXPECTED,
        500,
        false,
      ]);
    },
  );

  it('other failures: no text from the app helper, the unexpected text with the error from the shared one', () => {
    const socket = new SocketException('refused');
    expect(ApiErrorUtil.getErrorTextMessage(socket)).toBeUndefined();
    // No error at all yields the unexpected-error text, whereas the socket failure above yields
    // undefined.
    expect(ApiErrorUtil.getErrorTextMessage(undefined)).toBe(UNEXPECTED);
    const shared = SharedApiErrorUtil.fromError(socket);
    expect([shared.message, shared.httpStatusCode, shared.error]).toEqual([UNEXPECTED, 500, socket]);
  });

  it('JSON form writes "null" for no error', () => {
    expect(new ApiError('m', 400).toJson()).toEqual({ message: 'm', httpStatusCode: 400, error: 'null' });
    // The two forms do not mirror each other: reading looks for errorMessage, while toJson writes
    // message.
    expect(ApiError.fromJson({ errorMessage: 'x' }, 409)).toMatchObject({ message: 'x', httpStatusCode: 409 });
  });
});
