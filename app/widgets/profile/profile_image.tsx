import { ProfileImageBloc } from '@app/blocs/profile/profile_image_bloc';
import { AssetMediaResources } from '@app/theme/app_resources';
import { useBlocProviderOf } from '@packages/bloc_helpers/bloc_provider';
import { type Observed, useObserved } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

const noImage: Observed<string | undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

/**
 * The member's picture in a circle, the placeholder while there is none. Only the non-editable form
 * exists so far: the change action belongs to the account page.
 */
export function ProfileImage(props: { width: number; height: number; editable?: false }): ReactNode {
  const bloc = useBlocProviderOf(ProfileImageBloc);
  const url = useObserved(bloc?.latestProfileImage ?? noImage);
  useEffect(() => bloc?.ensureLoaded(), [bloc]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={url ?? AssetMediaResources.avatarPlaceholder}
        alt=""
        width={props.width}
        height={props.height}
        data-testid="profile-image"
        style={{ borderRadius: '50%', objectFit: 'cover' }}
      />
    </div>
  );
}
