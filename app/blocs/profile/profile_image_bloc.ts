import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { requireSuccess } from '@app/blocs/write_answer';
import { type ImagePickerFacade, type ImageSource, imagePicker } from '@app/services/platform/image_picker';
import type { ProfileImageFile, UserProfileService } from '@app/services/profile/user_profile_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { CrashlyticsService } from '@packages/crash_reporting/crashlytics_service';
import type { Observed } from '@packages/state/value_stream';
import { type Observable, ReplaySubject, Subject } from 'rxjs';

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
  /** Failed uploads and deletions, for the view's error dialog. */
  readonly failures = new Subject<unknown>();
  private readonly subject = new ReplaySubject<string | null>(1);
  private latest: string | null | undefined;
  /** The address the back end gave last, without the cache suffix. */
  private stored: string | null | undefined;
  private counter = 0;
  private replacing = false;

  constructor(
    private readonly userProfileService: ProfileImageService,
    private readonly picker: ImagePickerFacade = imagePicker(),
    private readonly cropper: ImageCropper = noCropper,
    /** Pause between the asks that confirm a timed-out upload or deletion (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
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
    this.stored = address ?? null;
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

  /**
   * The placeholder shows at once; a refused deletion brings the picture back and says so. An answer
   * other than `success` true is a refusal; after a time-out the profile read back settles it.
   */
  async deleteImage(): Promise<void> {
    const before = this.latest;
    this.publish(null);
    try {
      requireSuccess(await this.userProfileService.deleteProfileImage(), 'the picture deletion');
    } catch (e) {
      const gone = await this.confirmed(e, (address) => address == null);
      if (!gone) {
        if (this.latest === null && before !== undefined) this.publish(before);
        this.failed(e);
        return;
      }
    }
    void this.loadProfileImage();
  }

  override dispose(): void {
    this.subject.complete();
    this.failures.complete();
  }

  /** A cancelled pick or crop changes nothing; a failed upload says so and keeps the picture shown. */
  private async replace(source: ImageSource): Promise<void> {
    // One change at a time: a second pick while one runs is ignored.
    if (this.replacing) return;
    this.replacing = true;
    try {
      await this.replaceOnce(source);
    } finally {
      this.replacing = false;
    }
  }

  private async replaceOnce(source: ImageSource): Promise<void> {
    let cropped: ProfileImageFile | undefined;
    try {
      const picked = await this.picker.pickImage(source);
      if (picked === undefined) return;
      cropped = await this.cropImage(picked);
      if (cropped === undefined) return;
    } catch (e) {
      report(e);
      return;
    }
    const before = this.stored;
    try {
      requireSuccess(await this.userProfileService.uploadProfileImage(cropped), 'the picture upload');
    } catch (e) {
      const stored = await this.confirmed(e, (address) => address != null && address !== before);
      if (!stored) {
        this.failed(e);
        return;
      }
    }
    void this.loadProfileImage();
  }

  /** After a time-out: whether the profile read back shows the picture address `settles` accepts. */
  private async confirmed(
    failure: unknown,
    settles: (address: string | null | undefined) => boolean,
  ): Promise<boolean> {
    const found = await confirmAfterTimeout(
      failure,
      async () => (settles((await this.userProfileService.getProfileRecord()).profileImage) ? true : undefined),
      { pauseMs: this.recheck.pauseMs, stopped: () => this.failures.closed || this.failures.isStopped },
    );
    return found === true;
  }

  private failed(error: unknown): void {
    report(error);
    if (!this.failures.isStopped) this.failures.next(error);
  }

  private publish(value: string | null): void {
    this.latest = value;
    this.subject.next(value);
  }
}
