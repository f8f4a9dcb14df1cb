import { BlocBase } from '@packages/bloc_helpers/bloc_base';

/**
 * Counts the happenings worth asking the member for a store review. Only the count exists so far; the
 * prompt itself reads it once it is built.
 */
export class AppReviewBloc extends BlocBase {
  private count = 0;

  get eventCount(): number {
    return this.count;
  }

  incrementEvent(): void {
    this.count += 1;
  }

  dispose(): void {}
}
