import { ValueStream } from '@packages/state';

/** Keeps the web view hidden while its page slides in and out (300 ms after set-up it shows). */
export class WebViewLifecycleBloc {
  static readonly showDelayMs = 300;
  readonly visibility = new ValueStream<boolean>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.visibility.add(false);
  }

  init(): Promise<void> {
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.visibility.add(true);
        resolve();
      }, WebViewLifecycleBloc.showDelayMs);
    });
  }

  widgetWillDisappear(): void {
    this.visibility.add(false);
  }

  get isClosed(): boolean {
    return this.visibility.isClosed;
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.visibility.close();
  }
}
