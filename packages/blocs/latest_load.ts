/**
 * Tells a running load whether it is still the latest one. A newer load or a reset makes every earlier
 * load stale, so its answer is dropped instead of overwriting a newer state.
 */
export class LatestLoad {
  private generation = 0;

  /** Starts a load; the returned check answers true while no newer load or reset has happened. */
  begin(): () => boolean {
    this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** Makes every running load stale. */
  cancel(): void {
    this.generation += 1;
  }
}

// The empty-answer error, also from here while the write answers import it here; `required` only from @packages/util/required.
export { EmptyAnswerError } from '@packages/util/required';
