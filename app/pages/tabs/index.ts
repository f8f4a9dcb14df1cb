export { defaultTabFirstPages, type TabFirstPages } from './tab_pages';
