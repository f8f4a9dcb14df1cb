import type { PrimaryStudioFollower } from '@app/navigation/studio_connect/primary_studio_holders';
import { StudioConnectApplicationNavigator } from '@app/navigation/studio_connect/studio_connect_application_navigator';
import type { TabFirstPages } from '@app/pages/tabs';
import type { ReactNode } from 'react';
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
  return (
    <AuthenticatedApplication subsystems={parts.subsystems} pages={parts.pages}>
      <StudioConnectApplicationNavigator
        tabFirstPages={parts.tabFirstPages}
        createFollowers={parts.createFollowers}
        wrapTabs={parts.wrapTabs}
      />
    </AuthenticatedApplication>
  );
}
