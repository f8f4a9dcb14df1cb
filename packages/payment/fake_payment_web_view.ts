import { isHttpsAddress } from './payment_uri';
import {
  type PaymentWebView,
  PaymentWebViewError,
  type PaymentWebViewOptions,
  type PaymentWebViewSession,
} from './payment_web_view_types';

/** One session of the fake: what it loaded and ran; `post` stands for a payment page reporting. */
export class FakePaymentWebViewSession implements PaymentWebViewSession {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  closed = false;
  readonly created: Promise<void>;

  constructor(
    readonly options: PaymentWebViewOptions,
    private readonly answers: Map<string, string | Error>,
  ) {
    this.loads.push(options.url);
    this.created = isHttpsAddress(options.url)
      ? Promise.resolve()
      : Promise.reject(new PaymentWebViewError(`Not an https address: ${options.url}`));
  }

  async load(url: string): Promise<void> {
    if (this.closed) throw new PaymentWebViewError('The web view is closed');
    if (!isHttpsAddress(url)) throw new PaymentWebViewError(`Not an https address: ${url}`);
    this.loads.push(url);
  }

  async evaluate(script: string): Promise<string> {
    if (this.closed) throw new PaymentWebViewError('The web view is closed');
    this.scripts.push(script);
    const answer = this.answers.get(script);
    if (answer instanceof Error) throw answer;
    return answer ?? '';
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  /** A payment page posts on a channel; channels the session did not register are not heard. */
  post(channel: string, text = ''): void {
    if (!this.closed && this.options.channels.includes(channel)) this.options.onMessage(channel, text);
  }
}

/** Records every session (tests); scripts answer from `answers`, an unknown script with "". */
export class FakePaymentWebView implements PaymentWebView {
  readonly sessions: FakePaymentWebViewSession[] = [];
  /** Whether it stands for a web view laid over the app (the native shells). */
  laysOver = false;
  readonly answers = new Map<string, string | Error>([
    ['window.screen.width', '390'],
    ['window.screen.height', '844'],
  ]);

  open(_host: HTMLElement, options: PaymentWebViewOptions): FakePaymentWebViewSession {
    const session = new FakePaymentWebViewSession(options, this.answers);
    this.sessions.push(session);
    return session;
  }

  get last(): FakePaymentWebViewSession | undefined {
    return this.sessions.at(-1);
  }
}
