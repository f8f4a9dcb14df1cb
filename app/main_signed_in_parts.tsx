import { healthSyncerSubsystem } from '@app/authenticated/health_syncer';
import type { SignedInParts } from '@app/authenticated/signed_in_shell';
import { writeLedgerSubsystem } from '@app/authenticated/write_ledger';
import { appReviewSubsystem } from '@app/blocs/app_review/app_review_subsystem';
import { workoutAudioSubsystem } from '@app/blocs/audio_effects/workout_audio_subsystem';
import { homeStartSubsystem } from '@app/blocs/home/home_start';
import { intercomSubsystem } from '@app/blocs/profile/intercom_subsystem';
import type { ImageCropper } from '@app/blocs/profile/profile_image_bloc';
import { profileImageSubsystem } from '@app/blocs/profile/profile_image_subsystem';
import { workoutLocalNotificationSubsystem } from '@app/blocs/workouts/workout_local_notification_subsystem';
import { defaultTabFirstPages, prefetchHomePage } from '@app/pages/tabs';
import { showAppReviewPrompt } from '@app/widgets/app_review/app_review_prompt';

/** The picked picture's square crop, in the dialog whose code loads with the first crop. */
const cropInDialog: ImageCropper = (file) =>
  import('@app/widgets/profile/image_crop_dialog').then((m) => m.cropImageInDialog(file));

/** The home's requests asked ahead at a signed-in start, with the home page's code. */
export const mainHomeStart = homeStartSubsystem(prefetchHomePage);

/**
 * The signed-in part of the shipped app; it loads with the signed-in shell, never with the first load.
 * A feature adds its part here: a tab's first page (a page loaded on demand, `lazyPage`), a holder that
 * follows the primary studio, providers around the tabs, a subsystem that lives while signed in.
 */
export const mainSignedInParts: SignedInParts = {
  tabFirstPages: { ...defaultTabFirstPages },
  subsystems: [
    profileImageSubsystem(cropInDialog),
    intercomSubsystem(),
    workoutLocalNotificationSubsystem(),
    appReviewSubsystem(showAppReviewPrompt),
    workoutAudioSubsystem,
    healthSyncerSubsystem,
    mainHomeStart,
    writeLedgerSubsystem(),
  ],
};
