import type { StudioConnectDto } from '@clients/member_api';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import { StudioConnectsCubit } from '@packages/studio_connect';
import type { ReactNode } from 'react';

const NONE: readonly StudioConnectDto[] = [];
const NO_CONNECTS: Observed<readonly StudioConnectDto[]> = {
  subscribe: () => () => undefined,
  getSnapshot: () => NONE,
};

/**
 * The studio switcher's place: the front content while the member has studio connects, otherwise a
 * plain page whose body the builder makes. The switcher's list of studios comes with its own feature.
 */
export function StudioConnectBackdrop(props: { front: ReactNode; withoutStudioConnect: () => ReactNode }): ReactNode {
  const cubit = useOptionalBloc(StudioConnectsCubit);
  const connects = useObserved<readonly StudioConnectDto[]>(cubit ?? NO_CONNECTS);
  if (connects.length > 0) return props.front;
  return (
    <div data-testid="studio-connect-backdrop-empty" style={{ height: '100%' }}>
      {props.withoutStudioConnect()}
    </div>
  );
}
