import { Cubit } from '@packages/state';

/** The index of the chosen facility in the list shown (not its id); none at first. */
export class StudioSelectorCubit extends Cubit<number | undefined> {
  constructor() {
    super(undefined);
  }

  /** No index clears the choice; the index already held changes nothing. */
  selectStudio(index?: number): void {
    this.emit(index);
  }
}
