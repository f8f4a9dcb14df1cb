/*
 * Lets page tests run against the real API client and navigator while a script supplies the HTTP
 * answers. Requests pass from the controller through the client into the scripted transport, which
 * records them and answers at once or on release.
 */
import { NamedNavigator, type RouteDefinition } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { DialogHost } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';
import { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import { ApiClient } from '@clients/public_api/api_client';
import { render } from '@testing-library/react';

export interface Answer {
  readonly status?: number;
  readonly body: unknown;
}

/** Answers each request from a script keyed by method and path; records what was sent. */
export class ScriptedHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** Set to hold the answers back until `release` is called. */
  held: Array<() => void> | undefined;

  constructor(readonly script: (method: string, path: string) => Answer) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the answer is worked out or held, so a test can count a request still under
    // way.
    this.requests.push(request);
    const url = new URL(request.url);
    const { status = 200, body } = this.script(request.method, url.pathname);
    // A string body is sent as it is, which allows answers that aren't valid JSON; other bodies
    // are serialised.
    const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
    const response = new HttpResponse(status, { 'content-type': 'application/json' }, bytes, request);
    if (this.held === undefined) return Promise.resolve(response);
    const held = this.held;
    return new Promise((resolve) => held.push(() => resolve(response)));
  }

  release(): void {
    // `splice(0)` empties the array but keeps it in place, so later requests are held as well
    // until the next release.
    for (const r of this.held?.splice(0) ?? []) r();
  }

  sent(method: string, path: string): HttpRequest[] {
    // Compares the path alone, so requests that differ only in their query count together.
    return this.requests.filter((r) => r.method === method && new URL(r.url).pathname === path);
  }
}

export function controllerOn(http: HttpClient): ZorvReserveCheckinControllerApi {
  return new ZorvReserveCheckinControllerApi(new ApiClient({ basePath: 'https://api.test', httpClient: http }));
}

/** A navigator whose first page stands for the main tabs, with the page under test pushed above it. */
export function renderOnNavigator(page: RouteDefinition): NamedNavigator {
  const navigator = new NamedNavigator({ initialPage: { name: 'main', build: () => <p>main tabs</p> } });
  void navigator.push(page);
  render(
    <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return navigator;
}
