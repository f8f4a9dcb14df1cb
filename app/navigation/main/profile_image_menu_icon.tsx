import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { type ArgbColor, css } from '@app/theme/colors';
import { type Observed, useObserved } from '@packages/state';
import { createContext, type ReactNode, useContext } from 'react';

/** Where the member's profile picture address comes from (the signed-in app's profile image holder). */
export interface ProfileImageSource {
  /** The latest address; undefined while none is known. */
  readonly latestProfileImage: Observed<string | undefined>;
}

export const ProfileImageSourceContext = createContext<ProfileImageSource | undefined>(undefined);

const noImage: Observed<string | undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

const INACTIVE_BORDER: ArgbColor = 0xff7f7f7f;

/** The profile tab's icon: the member's picture in a ring, the placeholder while there is none. */
export function ProfileImageMenuIcon({ active, color }: { active: boolean; color?: ArgbColor }): ReactNode {
  const source = useContext(ProfileImageSourceContext);
  const url = useObserved(source?.latestProfileImage ?? noImage);
  const border = active ? AppResources.instance().activeIconColor : (color ?? INACTIVE_BORDER);
  return (
    <span
      style={{ display: 'inline-flex', padding: 9, boxSizing: 'content-box' }}
      data-testid="profile-image-menu-icon"
    >
      <img
        src={url ?? AssetMediaResources.avatarPlaceholder}
        alt=""
        width={24}
        height={24}
        style={{ borderRadius: '50%', border: `1px solid ${css(border)}`, objectFit: 'cover' }}
      />
    </span>
  );
}
