import { Fragment, type ReactNode } from 'react';

export interface GenericListViewProps<T> {
  readonly items?: readonly T[] | null;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Drawn after each item but the last, from the item before it. */
  readonly separatorBuilder: (item: T) => ReactNode;
  readonly emptyView: ReactNode;
}

/** A vertical list with separators between neighbours, or the empty view when there is nothing. */
export function GenericListView<T>({
  items,
  itemBuilder,
  separatorBuilder,
  emptyView,
}: GenericListViewProps<T>): ReactNode {
  if (!items || items.length === 0) return <>{emptyView}</>;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are addressed by position, as the builders are
        <Fragment key={i}>
          {itemBuilder(item)}
          {i < items.length - 1 ? separatorBuilder(item) : null}
        </Fragment>
      ))}
    </div>
  );
}
