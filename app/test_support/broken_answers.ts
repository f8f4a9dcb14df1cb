import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { type HttpRequest, HttpResponse } from '@clients/common';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** The answers of a back end that fails without a time-out, as the fault tables of the loads and writes name them. */
export const BROKEN_ANSWERS = ['500', '401', 'malformed JSON', 'HTML with 200', 'empty 200', 'success: false'] as const;
export type BrokenAnswer = (typeof BROKEN_ANSWERS)[number];

/** An answer to `request` as the app's HTTP client hands it on. */
export function httpAnswer(
  request: HttpRequest,
  status: number,
  body: string,
  contentType = 'application/json',
): HttpResponse {
  return new HttpResponse(status, { 'content-type': contentType }, new TextEncoder().encode(body), request);
}

/** The back end's broken answer of the kind named. */
export function brokenAnswer(kind: BrokenAnswer, request: HttpRequest): HttpResponse {
  switch (kind) {
    case '500':
      return httpAnswer(request, 500, '{"errorMessage":"Interner Fehler"}');
    case '401':
      return httpAnswer(request, 401, '');
    case 'malformed JSON':
      return httpAnswer(request, 200, '{"a":');
    case 'HTML with 200':
      return httpAnswer(request, 200, '<!DOCTYPE html><html><body>Wartungsarbeiten</body></html>', 'text/html');
    case 'empty 200':
      return httpAnswer(request, 200, '');
    case 'success: false':
      return httpAnswer(request, 200, '{"success":false}');
  }
}

/**
 * Collects the promise rejections nobody handled while a test of the file runs (a failure the member
 * never hears of), in the production environment, whose error texts the member reads. Emptied after
 * each test.
 */
export function unhandledRejections(): unknown[] {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => {
    EnvironmentDeterminer.currentEnvironment = 'PROD';
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    EnvironmentDeterminer.clearForTests();
  });
  afterEach(() => {
    unhandled.length = 0;
  });
  return unhandled;
}
