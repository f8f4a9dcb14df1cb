/** The colour of the status-bar symbols: light over a dark picture, dark over a light body. */
export type StatusBarSymbols = 'light' | 'dark';

/** The system status bar; every call resolves, a platform without one leaves it as it is. */
export interface StatusBarFacade {
  setSymbols(symbols: StatusBarSymbols): Promise<void>;
}
