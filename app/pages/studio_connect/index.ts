export { HomeTeaserPage } from '@app/pages/home_teaser/home_teaser_page';
export { KelStudioConnectEmailPage } from './studio_connect_placeholder_page';
