/*
 * Shows a payment page in an iframe and carries scripts and messages between it and the app.
 * Opening a session adds one listener to the window and one iframe to the host element. An
 * incoming message that passes the source and origin check ends either at the script waiting for
 * it or at `onMessage`. Scripts and answers are paired by an id that is unique within the session,
 * each with its own timeout, and closing releases the listener, the timers, the waiting promises
 * and the iframe.
 */
import { isHttpsAddress } from './payment_uri';
import {
  type PaymentWebView,
  PaymentWebViewError,
  type PaymentWebViewOptions,
  type PaymentWebViewSession,
} from './payment_web_view_types';

/** The iframe's rights: scripts, forms and pop-ups of the provider, never the app's own window. */
export const PAYMENT_IFRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** How long a page may take to answer a script. */
export const EVALUATE_TIMEOUT_MS = 10_000;

interface Pending {
  readonly resolve: (text: string) => void;
  readonly reject: (error: unknown) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Arrays and null also have the type 'object', so both are ruled out before fields are read.
 */
function record(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/**
 * The web view of the browser builds: an iframe speaking `postMessage`. A page posts
 * `{channel, message}`; the app sends `{id, script}` and the page answers `{id, result}`. Only
 * messages of the iframe's own document (not of frames inside it) from the payment origin count, and
 * scripts are posted to that origin alone, so a provider's challenge page neither reports nor runs them.
 */
class IframeSession implements PaymentWebViewSession {
  readonly created: Promise<void>;
  /**
   * Undefined only when the start address was refused; such a session is closed from the
   * beginning.
   */
  private readonly iframe: HTMLIFrameElement | undefined;
  /**
   * Scripts waiting for an answer, by id. An entry is taken out by its answer, its timeout or the
   * close, whichever comes first, so the later ones find nothing to settle.
   */
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private closed = false;
  /**
   * Kept as a field because `removeEventListener` needs the same function that was added; the
   * arrow also binds `this`.
   */
  private readonly listener = (event: MessageEvent) => this.receive(event);

  constructor(
    host: HTMLElement,
    private readonly options: PaymentWebViewOptions,
    private readonly win: Window,
  ) {
    // The refusal is reported through `created` instead of being thrown, so the caller still gets
    // a session whose `close` does nothing.
    if (!isHttpsAddress(options.url)) {
      this.created = Promise.reject(new PaymentWebViewError(`Not an https address: ${options.url}`));
      this.closed = true;
      return;
    }
    const iframe = host.ownerDocument.createElement('iframe');
    iframe.title = options.title;
    iframe.setAttribute('sandbox', PAYMENT_IFRAME_SANDBOX);
    iframe.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(iframe.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    // The handler is attached before the address is set, so the first load cannot be missed. With
    // `once`, later navigations do not run it again.
    this.created = new Promise<void>((resolve) => {
      iframe.addEventListener('load', () => resolve(), { once: true });
    });
    this.win.addEventListener('message', this.listener);
    iframe.src = options.url;
    host.appendChild(iframe);
    this.iframe = iframe;
  }

  /**
   * Resolves once the new address is set, without waiting for the page to load.
   */
  async load(url: string): Promise<void> {
    if (this.closed || this.iframe === undefined) throw new PaymentWebViewError('The web view is closed');
    if (!isHttpsAddress(url)) throw new PaymentWebViewError(`Not an https address: ${url}`);
    this.iframe.src = url;
  }

  evaluate(script: string): Promise<string> {
    const target = this.iframe?.contentWindow;
    if (this.closed || target === null || target === undefined) {
      return Promise.reject(new PaymentWebViewError('The web view is closed'));
    }
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PaymentWebViewError(`The page did not answer: ${script}`));
      }, EVALUATE_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      target.postMessage({ id, script }, this.options.allowedOrigin);
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.win.removeEventListener('message', this.listener);
    // Callers still awaiting a script are rejected now, as with the listener gone no answer could
    // reach them.
    for (const p of this.pending.values()) {
      clearTimeout(p.timer);
      p.reject(new PaymentWebViewError('The web view is closed'));
    }
    this.pending.clear();
    this.iframe?.remove();
  }

  private receive(event: MessageEvent): void {
    if (this.closed || this.iframe === undefined) return;
    // Both tests are needed: a frame nested in the page may share the origin but has another
    // source, while a provider's page shown in this iframe has the right source but another
    // origin.
    if (event.source !== this.iframe.contentWindow || event.origin !== this.options.allowedOrigin) return;
    const data = record(event.data);
    if (data === undefined) return;
    // A numeric id together with `result` marks an answer to a script; other records are treated
    // as channel messages.
    if (typeof data.id === 'number' && 'result' in data) {
      const waiting = this.pending.get(data.id);
      if (waiting === undefined) return;
      this.pending.delete(data.id);
      clearTimeout(waiting.timer);
      if (typeof data.error === 'string') waiting.reject(new PaymentWebViewError(data.error));
      else waiting.resolve(String(data.result));
      return;
    }
    const channel = data.channel;
    if (typeof channel !== 'string' || !this.options.channels.includes(channel)) return;
    const message = data.message;
    // The callback is promised text: a string passes unchanged, a missing message becomes '', and
    // other values are converted, so 5 arrives as '5' and null as 'null'.
    this.options.onMessage(
      channel,
      typeof message === 'string' ? message : message === undefined ? '' : String(message),
    );
  }
}

export class IframePaymentWebView implements PaymentWebView {
  constructor(private readonly win: Window = window) {}

  open(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebViewSession {
    return new IframeSession(host, options, this.win);
  }
}
