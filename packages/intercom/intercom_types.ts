/** The six methods of the app's chat channel "kel_intercom". */
export type IntercomMethod =
  | 'initialize'
  | 'registerIdentifiedUserWithEmail'
  | 'registerUnidentifiedUser'
  | 'updateUser'
  | 'displayMessenger'
  | 'logout';

/** One call sent over the channel (what the web side records). */
export interface IntercomCall {
  readonly method: IntercomMethod;
  readonly arguments?: Readonly<Record<string, unknown>>;
}

/** The native side of the chat channel; each call answers the native future. */
export interface IntercomChannel {
  invoke(method: IntercomMethod, args?: Record<string, unknown>): Promise<void>;
}

declare global {
  interface Window {
    /** The chat calls of this page, outside production builds (journeys read them). */
    __kelmoIntercom?: IntercomCall[];
  }
}
