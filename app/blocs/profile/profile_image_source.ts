import type { Observed } from '@packages/state';
import { createContext } from 'react';

/** Where the member's profile picture address comes from (the signed-in app's profile image holder). */
export interface ProfileImageSource {
  /** The latest address; undefined while none is known. */
  readonly latestProfileImage: Observed<string | undefined>;
}

export const ProfileImageSourceContext = createContext<ProfileImageSource | undefined>(undefined);
