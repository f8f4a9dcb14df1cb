import type { IntercomCall, IntercomChannel, IntercomMethod } from './intercom_types';

/**
 * A browser has no chat SDK: the calls are recorded on `window.__kelmoIntercom` outside production
 * (so journeys can read them) and dropped in production.
 */
export class WebIntercomChannel implements IntercomChannel {
  async invoke(method: IntercomMethod, args?: Record<string, unknown>): Promise<void> {
    if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
      const call: IntercomCall = args === undefined ? { method } : { method, arguments: args };
      window.__kelmoIntercom ??= [];
      window.__kelmoIntercom.push(call);
    }
  }
}

/** Records every call (tests). */
export class FakeIntercomChannel implements IntercomChannel {
  readonly calls: IntercomCall[] = [];
  failing: IntercomMethod | undefined;

  async invoke(method: IntercomMethod, args?: Record<string, unknown>): Promise<void> {
    this.calls.push(args === undefined ? { method } : { method, arguments: args });
    if (this.failing === method) throw new Error(`${method} failed`);
  }
}
