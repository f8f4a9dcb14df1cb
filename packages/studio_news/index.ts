export { newsDate, StudioNewsCardListItem } from './studio_news_card_list_item';
export { StudioNewsOverviewTeaser } from './studio_news_overview_teaser';
export { StudioNewsWidget } from './studio_news_widget';
