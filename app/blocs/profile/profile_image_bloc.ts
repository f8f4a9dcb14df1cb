import { type ImagePickerFacade, type ImageSource, imagePicker } from '@app/services/platform/image_picker';
import type { ProfileImageFile, UserProfileService } from '@app/services/profile/user_profile_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { CrashlyticsService } from '@packages/crash_reporting/crashlytics_service';
import type { Observed } from '@packages/state/value_stream';
import { type Observable, ReplaySubject } from 'rxjs';

/** What the picture needs of `UserProfileService`. */
export type ProfileImageService = Pick<
  UserProfileService,
  'getProfileRecord' | 'uploadProfileImage' | 'deleteProfileImage'
>;

/** The square crop of a picked picture; undefined when the member cancels. */
export type ImageCropper = (file: ProfileImageFile) => Promise<ProfileImageFile | undefined>;

// The crop dialog is a view: the signed-in parts hand it in. A holder made without one (in tests that
// never crop) fails the crop instead of guessing one.
const noCropper: ImageCropper = () => Promise.reject(new Error('No image cropper was handed in'));

function report(error: unknown): void {
  void CrashlyticsService.instance
    .sendErrorToCrashlytics(error, error instanceof Error ? error.stack : undefined)
    .catch(() => undefined);
}

/**
 * The address of the member's picture while signed in, with a suffix that changes on every load so
 * an image cache never shows an old picture after a change; null while the member has none.
 */
export class ProfileImageBloc extends BlocBase {
  private readonly subject = new ReplaySubject<string | null>(1);
  private latest: string | null | undefined;
  private counter = 0;

  constructor(
    private readonly userProfileService: ProfileImageService,
    private readonly picker: ImagePickerFacade = imagePicker(),
    private readonly cropper: ImageCropper = noCropper,
  ) {
    super();
  }

  /** Replays the latest address (or null) to each new listener; nothing before the first load. */
  get imageStream(): Observable<string | null> {
    return this.subject;
  }

  get latestProfileImage(): string | null {
    return this.latest ?? null;
  }

  /** The latest address for views (undefined for none or not loaded yet). */
  readonly observedImage: Observed<string | undefined> = {
    subscribe: (listener) => {
      const sub = this.subject.subscribe(() => listener());
      return () => sub.unsubscribe();
    },
    getSnapshot: () => this.latest ?? undefined,
  };

  /** A failed load keeps what is shown; the failure goes to crash reporting. */
  async loadProfileImage(): Promise<void> {
    let address: string | undefined;
    try {
      // The record alone: the member info and contacts are the account's, loaded once at sign-in.
      address = (await this.userProfileService.getProfileRecord()).profileImage;
    } catch (e) {
      report(e);
      return;
    }
    this.showProfileImage(address);
  }

  /** Shows the picture of a profile record read elsewhere (the account's, at sign-in). */
  showProfileImage(address: string | null | undefined): void {
    if (address == null) {
      this.counter = 0;
      this.publish(null);
      return;
    }
    this.publish(`${address}?${this.counter}`);
    this.counter += 1;
  }

  pickImage(): Promise<void> {
    return this.replace('gallery');
  }

  takeImage(): Promise<void> {
    return this.replace('camera');
  }

  cropImage(file: ProfileImageFile): Promise<ProfileImageFile | undefined> {
    return this.cropper(file);
  }

  /** The placeholder shows at once; a refused deletion brings the picture back. */
  async deleteImage(): Promise<void> {
    const before = this.latest;
    this.publish(null);
    try {
      await this.userProfileService.deleteProfileImage();
    } catch (e) {
      if (this.latest === null && before !== undefined) this.publish(before);
      report(e);
      return;
    }
    void this.loadProfileImage();
  }

  override dispose(): void {
    this.subject.complete();
  }

  private async replace(source: ImageSource): Promise<void> {
    try {
      const picked = await this.picker.pickImage(source);
      if (picked === undefined) return;
      const cropped = await this.cropImage(picked);
      if (cropped === undefined) return;
      await this.userProfileService.uploadProfileImage(cropped);
    } catch (e) {
      report(e);
      return;
    }
    void this.loadProfileImage();
  }

  private publish(value: string | null): void {
    this.latest = value;
    this.subject.next(value);
  }
}
