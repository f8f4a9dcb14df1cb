import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import type { FilterKind, FilterSelection } from './appointment_filter_bloc';

/** Whether one option chip is selected, re-evaluated for every selection map it is fed. */
export class FilterItemBloc extends BlocBase {
  readonly selected = new ValueStream<boolean>();

  constructor(
    readonly kind: FilterKind,
    readonly id: number,
  ) {
    super();
  }

  /** The input: feed it each selection map. */
  readonly filterItem = (selection: FilterSelection): void => {
    this.selected.add(selection.get(this.kind)?.has(this.id) === true);
  };

  override dispose(): void {
    this.selected.close();
  }
}
