import { StudioConnectApplicationNavigator } from '@app/navigation/studio_connect/studio_connect_application_navigator';
import type { ReactNode } from 'react';
import { AuthenticatedApplication } from './authenticated_application';

/** The signed-in shell around the studio-connect navigator; loaded when a verified member arrives. */
export default function SignedInShell(): ReactNode {
  return (
    <AuthenticatedApplication>
      <StudioConnectApplicationNavigator />
    </AuthenticatedApplication>
  );
}
