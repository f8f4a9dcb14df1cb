export { defaultTabFirstPages, type TabFirstPages } from './tab_pages';
export { TabPlaceholderPage } from './tab_placeholder_page';
