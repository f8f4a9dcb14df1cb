/*
 * Gathers what other code imports for the studio connect, with the two e-mail pages wrapped as
 * lazy components over dynamic imports instead of being re-exported directly.
 */
import { lazyComponent } from '@app/navigation/on_demand';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import type { StudioConnectEmailError } from '@packages/studio_connect/email';

export { HomeTeaserPage } from '@app/pages/home_teaser/home_teaser_page';
export { StudioConnectPageOnDemand, studioConnectPageRoute } from './studio_connect_page_route';

/** The connect by e-mail, loaded with its first showing (the white-label first screen of a member without studio). */
export const KelStudioConnectEmailPage = lazyComponent(() =>
  import('./kel_studio_connect_email_page').then((m) => m.KelStudioConnectEmailPage),
);

export { KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE } from './studio_connect_names';

export interface KelStudioConnectEmailErrorArgs {
  readonly error: StudioConnectEmailError;
  /**
   * Left out when no studio was chosen; the refusal page then draws no studio card.
   */
  readonly studio?: StudioSearchDto;
}

/**
 * Imports the same module as the page above, so whichever shows first loads both.
 */
export const KelStudioConnectEmailErrorPage = lazyComponent(() =>
  import('./kel_studio_connect_email_page').then((m) => m.KelStudioConnectEmailErrorPage),
);
