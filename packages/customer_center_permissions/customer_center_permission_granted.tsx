import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';

const NOTHING: readonly string[] = [];
const NONE: Observed<readonly string[]> = { subscribe: () => () => undefined, getSnapshot: () => NOTHING };

/** Shows what the builder makes only while the provided permissions grant one of the names. */
export function CustomerCenterPermissionGranted(props: {
  permissions: readonly string[];
  builder: () => ReactNode;
}): ReactNode {
  const cubit = useOptionalBloc(CustomerCenterPermissionsCubit);
  const granted = useObserved<readonly string[]>(cubit ?? NONE);
  return props.permissions.some((p) => granted.includes(p)) ? props.builder() : null;
}
