export { WebViewLink, type WebViewLinkProps } from './web_view_link';
