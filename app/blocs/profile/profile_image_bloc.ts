import type { ProfileImageSource } from '@app/navigation/main/profile_image_menu_icon';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { type Observed, ValueStream } from '@packages/state';

/** The address of the member's profile picture while he is signed in; null when he has none. */
export class ProfileImageBloc extends BlocBase implements ProfileImageSource {
  /** Replays the latest address (with a cache-busting suffix) or null; no value before the first load. */
  readonly imageStream = new ValueStream<string | null>();
  private counter = 0;
  private loading: Promise<void> | undefined;

  constructor(private readonly userProfileService: () => Promise<UserProfileService>) {
    super();
  }

  readonly latestProfileImage: Observed<string | undefined> = {
    subscribe: (listener) => {
      const sub = this.imageStream.listen(() => listener());
      return () => sub.unsubscribe();
    },
    getSnapshot: () => this.imageStream.value ?? undefined,
  };

  /** Completes when the new address is published; a failed load publishes nothing. */
  async loadProfileImage(): Promise<void> {
    const { profile } = await (await this.userProfileService()).getProfile();
    const image = profile.profileImage;
    if (image == null) {
      this.imageStream.add(null);
      this.counter = 0;
      return;
    }
    // The changing suffix keeps an image cache from showing the picture before a change.
    this.imageStream.add(`${image}?${this.counter}`);
    this.counter += 1;
  }

  /** The first view that shows the picture asks for it; later views share that load. */
  ensureLoaded(): void {
    if (this.imageStream.hasValue || this.loading !== undefined) return;
    this.loading = this.loadProfileImage().catch(() => {
      // Nothing is shown for it: the placeholder stays, and the next view asks again.
      this.loading = undefined;
    });
  }

  dispose(): void {
    this.imageStream.close();
  }
}
