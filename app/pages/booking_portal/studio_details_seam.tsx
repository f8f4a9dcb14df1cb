/*
 * Opens a studio's details on the given navigator and loads the page's code only when it is first
 * rendered.
 */
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { StudioDetailsPageProps } from '@app/pages/studio_details/studio_details_page';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import type { ReactNode } from 'react';

/**
 * The props are imported as a type only, which leaves no import at runtime; a normal import of the
 * page would defeat the loading on demand.
 */
const StudioDetailsPage = lazyPage<'StudioDetailsPage', StudioDetailsPageProps>(
  () => import('@app/pages/studio_details/studio_details_page'),
  'StudioDetailsPage',
);

/** Where the portal opens a studio: its details page, loaded on demand. */
export function buildStudioDetailsPage(studio: StudioSearchDto): ReactNode {
  return (
    <OnDemand>
      <StudioDetailsPage studio={studio} />
    </OnDemand>
  );
}

export function openStudioDetails(navigator: NamedNavigator, studio: StudioSearchDto): void {
  void navigator.push({ name: 'studioDetails', build: () => buildStudioDetailsPage(studio) });
}
