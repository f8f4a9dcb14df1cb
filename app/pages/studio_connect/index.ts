export { HomeTeaserPage, KelStudioConnectEmailPage } from './studio_connect_placeholder_page';
