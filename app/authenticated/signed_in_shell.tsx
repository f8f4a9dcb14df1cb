import type { PrimaryStudioMenuFollower } from '@app/blocs/menu/menu_follower';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import type { TabFirstPages } from '@app/navigation/main/main_menu_items';
import { CustomerCenterPermissionsFollower } from '@app/services/customer_center/customer_center_permissions_follower';
import { useService } from '@app/services/ioc/use_service';
import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import { createMenuFollower, MenuProviders } from '@app/widgets/menu/menu_providers';
import { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { CustomerCenterPermissionsCubit } from '@packages/customer_center_permissions';
import { BlocProvider } from '@packages/state';
import { type ReactNode, useRef } from 'react';
import { AuthenticatedApplication } from './authenticated_application';
import type { SignedInPages } from './signed_in_pages';
import { StudioConnectApplicationNavigator } from './studio_connect_application_navigator';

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
  // The customer-centre permissions follow the primary studio too (the self-service rows ask them).
  const permissions = useRef<CustomerCenterPermissionsFollower | undefined>(undefined);
  const menuApi = useService(ZorvMenuControllerApi, 'zorvMenuControllerApi');
  const createFollowers = useRef((): PrimaryStudioFollower[] => {
    menu.current = createMenuFollower(menuApi);
    permissions.current = new CustomerCenterPermissionsFollower();
    return [menu.current, permissions.current, ...(parts.createFollowers?.() ?? [])];
  }).current;
  const wrapTabs = (tabs: ReactNode): ReactNode => {
    const inner = parts.wrapTabs ? parts.wrapTabs(tabs) : tabs;
    const held = permissions.current?.permissions;
    return (
      <MenuProviders follower={menu.current}>
        {held ? (
          <BlocProvider type={CustomerCenterPermissionsCubit} value={held}>
            {inner}
          </BlocProvider>
        ) : (
          inner
        )}
      </MenuProviders>
    );
  };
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
