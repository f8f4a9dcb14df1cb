/** The switch that keeps the screen on (a guided workout); every call resolves. */
export interface KeepAwakeFacade {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
