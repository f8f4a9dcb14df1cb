import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { isHttpsAddress } from './payment_uri';
import {
  type PaymentWebView,
  PaymentWebViewError,
  type PaymentWebViewOptions,
  type PaymentWebViewSession,
} from './payment_web_view_types';

export interface PaymentWebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The native channel "kel_payment_web_view": one web view laid over the app's page at `frame` (CSS
 * pixels of the app's web view). It hears the channels only from main-frame pages of `allowedOrigin`
 * and opens https addresses only. `open` resolves once the start page has finished loading.
 */
export interface PaymentWebViewPlugin {
  open(options: {
    url: string;
    channels: string[];
    allowedOrigin: string;
    title: string;
    frame: PaymentWebViewFrame;
  }): Promise<void>;
  setFrame(options: { frame: PaymentWebViewFrame }): Promise<void>;
  load(options: { url: string }): Promise<void>;
  evaluate(options: { script: string }): Promise<{ result: string }>;
  close(): Promise<void>;
  addListener(
    eventName: 'message',
    listener: (event: { channel: string; message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

let plugin: PaymentWebViewPlugin | undefined;

function channel(): PaymentWebViewPlugin {
  plugin ??= registerPlugin<PaymentWebViewPlugin>('kel_payment_web_view');
  return plugin;
}

function frameOf(host: HTMLElement): PaymentWebViewFrame {
  const r = host.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/**
 * The session whose view the plugin shows: the plugin has one view, and opening replaces it. A session
 * that is no longer the newest owns nothing there: its late close (a page left after the next one
 * opened) must not remove the view of the next, nor its scripts and messages reach it.
 */
const newestSession = new WeakMap<PaymentWebViewPlugin, NativeSession>();

class NativeSession implements PaymentWebViewSession {
  readonly created: Promise<void>;
  private closed = false;
  private handle: Promise<PluginListenerHandle> | undefined;
  private resize: ResizeObserver | undefined;

  constructor(
    private readonly native: PaymentWebViewPlugin,
    host: HTMLElement,
    options: PaymentWebViewOptions,
  ) {
    if (!isHttpsAddress(options.url)) {
      this.closed = true;
      this.created = Promise.reject(new PaymentWebViewError(`Not an https address: ${options.url}`));
      return;
    }
    newestSession.set(native, this);
    this.handle = native.addListener('message', (event) => {
      // The native side filters by origin and frame already; the channel list is checked here once more.
      if (this.isLive() && options.channels.includes(event.channel)) options.onMessage(event.channel, event.message);
    });
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => {
        if (this.isLive()) void native.setFrame({ frame: frameOf(host) }).catch(() => undefined);
      });
      this.resize.observe(host);
    }
    this.created = native.open({
      url: options.url,
      channels: [...options.channels],
      allowedOrigin: options.allowedOrigin,
      title: options.title,
      frame: frameOf(host),
    });
  }

  private isLive(): boolean {
    return !this.closed && newestSession.get(this.native) === this;
  }

  async load(url: string): Promise<void> {
    if (!this.isLive()) throw new PaymentWebViewError('The web view is closed');
    if (!isHttpsAddress(url)) throw new PaymentWebViewError(`Not an https address: ${url}`);
    await this.native.load({ url });
  }

  async evaluate(script: string): Promise<string> {
    if (!this.isLive()) throw new PaymentWebViewError('The web view is closed');
    return (await this.native.evaluate({ script })).result;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const shown = newestSession.get(this.native) === this;
    if (shown) newestSession.delete(this.native);
    this.resize?.disconnect();
    await (await this.handle)?.remove();
    if (shown) await this.native.close();
  }
}

/** The web view of the native shells. */
export class CapacitorPaymentWebView implements PaymentWebView {
  readonly laysOver = true;

  constructor(private readonly native: PaymentWebViewPlugin = channel()) {}

  open(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebViewSession {
    return new NativeSession(this.native, host, options);
  }
}
