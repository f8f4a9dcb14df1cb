import { type DeepLinkActions, handleUri } from './deep_link_dispatcher';
import { acceptedLink, type LinkOrigins } from './deep_link_rules';
import type { DeepLinkSource } from './deep_link_source_types';

/**
 * Listens to the platform's links once the app is ready for them (initialized, no update dialog):
 * `start` reads the initial link and subscribes once; later calls change nothing.
 */
export class DeepLinkListener {
  private started = false;
  private disposed = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly source: DeepLinkSource,
    private readonly origins: LinkOrigins,
    private readonly actions: DeepLinkActions,
  ) {}

  async start(): Promise<void> {
    if (this.started || this.disposed) return;
    this.started = true;
    this.actions.log('init universal links listener');
    try {
      const initial = await this.source.initialLink();
      this.actions.log(`on initial uri ${initial ?? 'null'}`);
      if (initial !== undefined) this.handle(initial);
    } catch (e) {
      this.actions.log(`error reading the initial link ${String(e)}`);
    }
    // Disposed while the initial link was read: nothing is subscribed any more.
    if (this.disposed) return;
    this.unsubscribe = this.source.onLink(
      (link) => {
        this.actions.log(`on uri incoming ${link}`);
        this.handle(link);
      },
      (e) => this.actions.log(`error receiving universal link ${String(e)}`),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private handle(link: string): void {
    const url = acceptedLink(link, this.origins);
    if (url === undefined) {
      this.actions.log('link from an unknown origin ignored');
      return;
    }
    handleUri(url, this.actions);
  }
}
