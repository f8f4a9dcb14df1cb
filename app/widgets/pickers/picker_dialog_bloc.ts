import { ValueStream } from '@packages/state';

export type PickerItemsCallback<T> = (searchQuery: string | undefined) => Promise<readonly T[]>;

/**
 * The picker page's holder: the last loaded list and whether the search field shows. Only the answer
 * for the latest search text is published; an older load that finishes later is dropped, and so is
 * any load that finishes after the page closed.
 */
export class PickerDialogBloc<T> {
  readonly items = new ValueStream<readonly T[]>();
  readonly isSearchActive = new ValueStream<boolean>();
  private latestRequest = 0;

  constructor(private readonly itemsCallback: PickerItemsCallback<T>) {}

  init({ showSearchTextFieldOnStart }: { showSearchTextFieldOnStart: boolean }): void {
    this.hideSearchTextField();
    if (showSearchTextFieldOnStart) this.showSearchTextField();
    void this.showFilterResults();
  }

  showSearchTextField(): void {
    this.isSearchActive.add(true);
  }

  hideSearchTextField(): void {
    this.isSearchActive.add(false);
  }

  /** A failing loader rejects here: the list shown stays as it was. */
  async showFilterResults({ searchQuery }: { searchQuery?: string } = {}): Promise<void> {
    const request = ++this.latestRequest;
    const list = await this.itemsCallback(searchQuery);
    if (this.items.isClosed || request !== this.latestRequest) return;
    this.items.add(list);
  }

  dispose(): void {
    this.items.close();
    this.isSearchActive.close();
  }
}
