/** The platform's deep links: the link that launched the app, and links received while it runs. */
export interface DeepLinkSource {
  initialLink(): Promise<string | undefined>;
  /** Subscribes to incoming links; the answer unsubscribes. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}
