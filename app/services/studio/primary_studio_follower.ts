import type { StudioConnectDto } from '@clients/member_api';

/**
 * Something that follows the primary studio for as long as the signed-in shell lives (the menu
 * entries and the dashboard tab bar of the studio dashboard).
 */
export interface PrimaryStudioFollower {
  /** A new primary connect was found (also when the same studio stays primary). */
  primaryStudioFound(connect: StudioConnectDto): void;
  /**
   * The member has no primary studio any more (the last one was disconnected); a follower that must
   * not show the old studio's values resets here. Not called while no primary was ever found.
   */
  primaryStudioLost?(): void;
  close?(): void;
}
