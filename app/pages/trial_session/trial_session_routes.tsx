/*
 * Builds the navigation entry for a studio's trial session page. The page is imported on demand,
 * and its props come in as a type only, which TypeScript erases, so importing this route does not
 * pull in the page's code. Both arguments stay in the closure until `build` runs.
 */
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import type { TrialSessionPageProps } from './trial_session_page';

const TrialSessionPage = lazyPage<'TrialSessionPage', TrialSessionPageProps>(
  () => import('./trial_session_page'),
  'TrialSessionPage',
);

export function trialSessionRoute(
  studioDetailsDto: StudioDetailsDto,
  trialSessionConfigurationDto: TrialSessionConfigurationDto,
): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <TrialSessionPage
          studioDetailsDto={studioDetailsDto}
          trialSessionConfigurationDto={trialSessionConfigurationDto}
        />
      </OnDemand>
    ),
  };
}
