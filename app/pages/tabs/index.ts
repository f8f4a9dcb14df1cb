export { defaultTabFirstPages, prefetchHomePage, type TabFirstPages } from './tab_pages';
