/*
 * Draws the profile tab's icon from the latest picture that the surrounding context offers, and
 * redraws when that source reports a new one. Both a missing source and a missing picture end in
 * the placeholder.
 */
import { ProfileImageSourceContext } from '@app/blocs/profile/profile_image_source';
import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { type ArgbColor, css, FixedColors } from '@app/theme/colors';
import { type Observed, useObserved } from '@packages/state';
import { type ReactNode, useContext } from 'react';

/**
 * Stands in when there is no source, so the hook below still runs on every render. Being one
 * shared object, it does not look like a new source each time.
 */
const noImage: Observed<string | undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

const INACTIVE_BORDER: ArgbColor = FixedColors.bodyText;

/** The profile tab's icon: the member's picture in a ring, the placeholder while there is none. */
export function ProfileImageMenuIcon({ active, color }: { active: boolean; color?: ArgbColor }): ReactNode {
  const source = useContext(ProfileImageSourceContext);
  const url = useObserved(source?.latestProfileImage ?? noImage);
  // An active icon ignores `color`.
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
