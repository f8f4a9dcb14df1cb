export { type AppCardListItemProps, CardListItem } from './card_list_item';
export { CustomDataTable, type CustomDataTableRow } from './custom_data_table';
export { HorizontalCardScrollList, type HorizontalCardScrollListProps } from './horizontal_card_scroll_list';
export { ImageCardListItem, type ImageCardListItemProps } from './image_card_list_item';
export { ImageCardListItemBody, type ImageCardListItemBodyProps } from './image_card_list_item_body';
export { MenuListItem, type MenuListItemProps } from './menu_list_item';
export { TitleShowAllRow, type TitleShowAllRowProps } from './title_show_all_row';
