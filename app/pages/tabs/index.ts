export { defaultTabFirstPages, prefetchHomePage } from './tab_pages';
