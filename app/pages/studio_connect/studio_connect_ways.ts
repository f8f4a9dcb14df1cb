import type { RouteDefinition } from '@app/navigation/named_navigator';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';

/**
 * The three ways to connect a studio, as routes. The connect pages offer one another (an error page
 * offers the other ways), and the builders that load them live in studio_connect_routes.tsx: the
 * builders hand themselves to the pages they build, so no page imports the module that loads it.
 */
export interface StudioConnectWays {
  email(studio: StudioSearchDto | undefined): RouteDefinition;
  customerCode(studio: StudioSearchDto | undefined): RouteDefinition;
  iban(studio: StudioSearchDto | undefined): RouteDefinition;
}
