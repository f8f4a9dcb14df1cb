export { CardListItem, type CardListItemProps } from './card_list_item';
export { GenericListView, type GenericListViewProps } from './generic_list_view';
export { HorizontalCardScrollList, type HorizontalCardScrollListProps } from './horizontal_card_scroll_list';
