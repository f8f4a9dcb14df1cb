import { Cubit } from '@packages/state';

/** How long the app bar keeps its revealed form after the back layer started to close. */
export const BACKDROP_CONCEAL_DELAY_MS = 300;

/**
 * Whether the switcher's back layer counts as revealed. Revealing switches at once; concealing switches
 * back only after 300 ms, and a reveal within them cancels the switch, so the app bar does not flicker.
 */
export class _StudioConnectBackdropCubit extends Cubit<boolean> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(false);
  }

  onBackLayerRevealed(): void {
    this.cancelTimer();
    this.emit(true);
  }

  onBackLayerConcealed(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.emit(false);
    }, BACKDROP_CONCEAL_DELAY_MS);
  }

  override close(): Promise<void> {
    this.cancelTimer();
    return super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
