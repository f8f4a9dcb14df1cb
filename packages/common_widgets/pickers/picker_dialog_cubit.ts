import { Cubit } from '@packages/state';

/** The items a picker lists and the search text that produced them. */
export class PickerDialogState<T> {
  constructor(
    readonly items: readonly T[] = [],
    readonly searchQuery: string | undefined = undefined,
  ) {}
}

export type ItemsCallback<T> = (searchQuery: string | undefined) => Promise<readonly T[]>;

/**
 * Loads a picker's items for a search text. Loads are neither debounced nor cancelled, but only the
 * answer for the latest search text is shown: an older one that finishes later is dropped.
 */
export class PickerDialogCubit<T> extends Cubit<PickerDialogState<T>> {
  private latestRequest = 0;

  constructor(private readonly itemsCallback: ItemsCallback<T>) {
    super(new PickerDialogState<T>());
  }

  async filterItems({ searchQuery }: { searchQuery?: string } = {}): Promise<void> {
    const request = ++this.latestRequest;
    const items = await this.itemsCallback(searchQuery);
    if (request !== this.latestRequest) return;
    this.emit(new PickerDialogState(items, searchQuery));
  }
}
