import type { PrimaryStudioMenuFollower } from '@app/blocs/menu/menu_follower';
import type { PrimaryStudioFollower } from '@app/navigation/studio_connect/primary_studio_holders';
import { StudioConnectApplicationNavigator } from '@app/navigation/studio_connect/studio_connect_application_navigator';
import type { TabFirstPages } from '@app/pages/tabs';
import { createMenuFollower, MenuProviders } from '@app/widgets/menu/menu_providers';
import { type ReactNode, useRef } from 'react';
import { AuthenticatedApplication, type SignedInSubsystem } from './authenticated_application';
import type { SignedInPages } from './signed_in_pages';

/** What the features put into the signed-in part; every part is optional (placeholders stand in). */
export interface SignedInParts {
  /** The first page of each tab. */
  readonly tabFirstPages?: TabFirstPages;
  /** Holders that follow the primary studio (menu entries, dashboard tab bar). */
  readonly createFollowers?: () => PrimaryStudioFollower[];
  /** Providers of other features around the tabs (the customer-centre permissions). */
  readonly wrapTabs?: (tabs: ReactNode) => ReactNode;
  /** Features that live while the member is signed in. */
  readonly subsystems?: readonly SignedInSubsystem[];
  /** Pages opened above everything for app-wide events. */
  readonly pages?: SignedInPages;
}

/** The signed-in shell around the studio-connect navigator; loaded when a verified member arrives. */
export default function SignedInShell(parts: SignedInParts): ReactNode {
  // The menu entries and the dashboard tab bar follow the primary studio and are provided below the
  // tabs; the navigator makes them once per sign-in and closes them with itself.
  const menu = useRef<PrimaryStudioMenuFollower | undefined>(undefined);
  const createFollowers = useRef((): PrimaryStudioFollower[] => {
    menu.current = createMenuFollower();
    return [menu.current, ...(parts.createFollowers?.() ?? [])];
  }).current;
  const wrapTabs = (tabs: ReactNode): ReactNode => (
    <MenuProviders follower={menu.current}>{parts.wrapTabs ? parts.wrapTabs(tabs) : tabs}</MenuProviders>
  );
  return (
    <AuthenticatedApplication subsystems={parts.subsystems} pages={parts.pages}>
      <StudioConnectApplicationNavigator
        tabFirstPages={parts.tabFirstPages}
        createFollowers={createFollowers}
        wrapTabs={wrapTabs}
      />
    </AuthenticatedApplication>
  );
}
