import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import {
  CustomerCenterPermissionsCubit,
  type CustomerCenterPermissionsState,
} from './customer_center_permissions_cubit';

const NONE: Observed<CustomerCenterPermissionsState | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

/**
 * Whether the provided permissions grant one of the names, following every change of them (hidden
 * while a reload runs, since a loading state grants nothing).
 */
export function useCustomerCenterPermissionGranted(permissions: readonly string[]): boolean {
  const cubit = useOptionalBloc(CustomerCenterPermissionsCubit);
  useObserved<CustomerCenterPermissionsState | undefined>(cubit ?? NONE);
  return cubit?.grants(permissions) ?? false;
}

/** Shows what the builder makes only while the provided permissions grant one of the names. */
export function CustomerCenterPermissionGranted(props: {
  permissions: readonly string[];
  builder: () => ReactNode;
}): ReactNode {
  return useCustomerCenterPermissionGranted(props.permissions) ? props.builder() : null;
}

/** Builds with the granted flag, also while it is false. */
export function CustomerCenterPermissionGrantedBuilder(props: {
  permissions: readonly string[];
  builder: (granted: boolean) => ReactNode;
}): ReactNode {
  return props.builder(useCustomerCenterPermissionGranted(props.permissions));
}
