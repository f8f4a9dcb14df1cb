import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { ReactNode } from 'react';

// The corporate area's ways in, for the home, the home teaser, the profile tab and the deep link. Each
// page loads on demand.

const CorporatePage = lazyPage(() => import('./corporate_page'), 'CorporatePage');
const ChangeCompanyProfilePage = lazyPage(() => import('./change_company_profile_page'), 'ChangeCompanyProfilePage');
const EmailConfirmedPage = lazyPage(() => import('./email_confirmed_page'), 'EmailConfirmedPage');
const FitnessPermissionsPage = lazyPage(() => import('./fitness_permissions_page'), 'FitnessPermissionsPage');

/** The corporate entry page (summary when connected, the connect teaser otherwise), loaded on demand. */
export function CorporatePageOnDemand(): ReactNode {
  return (
    <OnDemand>
      <CorporatePage />
    </OnDemand>
  );
}

/** The corporate entry page as a full page. */
export function corporatePageRoute(): RouteDefinition {
  return { build: () => <CorporatePageOnDemand /> };
}

/** The employee record's edit page as a full page. */
export function changeCompanyProfilePageRoute(): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ChangeCompanyProfilePage />
      </OnDemand>
    ),
  };
}

/** The page of the corporate e-mail confirmation link, above whatever the app shows. */
export function openEmailConfirmed(rootNavigator: NamedNavigator): void {
  void rootNavigator.push({
    fullscreenDialog: true,
    build: () => (
      <OnDemand>
        <EmailConfirmedPage />
      </OnDemand>
    ),
  });
}

/** The page asking for access to the health store, as a full page (it needs the signed-in `HealthCubit`). */
export function fitnessPermissionsPageRoute(): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <FitnessPermissionsPage />
      </OnDemand>
    ),
  };
}
