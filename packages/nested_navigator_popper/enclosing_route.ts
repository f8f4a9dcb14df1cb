import { createContext, useContext } from 'react';

/** The navigator a view lives in, as far as back handling needs it. */
export interface EnclosingNavigator {
  /** Asks the top route whether it may go; pops it when it may. True when the request was handled. */
  maybePop(): Promise<boolean>;
}

/** The route a view lives in: its navigator and its will-pop scope. */
export interface EnclosingRoute {
  readonly navigator: EnclosingNavigator;
  /** The route's identity for route observers. */
  readonly key: unknown;
  /** Adds a callback asked before the route is popped by a maybe-pop; false keeps the route. */
  addWillPop(callback: () => Promise<boolean>): () => void;
  /**
   * Whether the route's navigator is on screen: the page that holds it is the top of its own navigator,
   * and so on outwards. A navigator covered by a page of an outer one (a page above everything) takes no
   * back press: the press belongs to the page on top. Absent: always.
   */
  readonly navigatorShown?: () => boolean;
  /** Whether the route itself is on screen: the top of a navigator that is shown. Absent: always. */
  readonly shown?: () => boolean;
}

/** Provided by each page of a navigator; absent outside any navigator. */
export const EnclosingRouteContext = createContext<EnclosingRoute | undefined>(undefined);

export function useEnclosingRoute(): EnclosingRoute | undefined {
  return useContext(EnclosingRouteContext);
}
