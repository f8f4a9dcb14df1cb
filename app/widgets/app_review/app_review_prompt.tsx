/*
 * Requests an app rating, directly on iOS and after a confirming question on other platforms,
 * loading the review code only when a request is really made.
 */
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { Capacitor } from '@capacitor/core';
import { I18n, tr } from '@packages/i18n_translations';

/**
 * Both modules load in parallel on demand, and the platform is configured before the class is
 * handed out, so callers can request a review at once.
 */
async function kelAppReview() {
  const [{ KelAppReview }, { capacitorAppReviewPlatform }] = await Promise.all([
    import('@packages/app_review/kel_app_review'),
    import('@app/services/app_review/app_review_platform'),
  ]);
  KelAppReview.configure(capacitorAppReviewPlatform());
  return KelAppReview;
}

/** Asks for the rating: the system sheet on iOS, the app's question elsewhere. */
export async function showAppReviewPrompt(): Promise<void> {
  if (Capacitor.getPlatform() === 'ios') {
    await (await kelAppReview()).requestReview();
    return;
  }
  // The rating button closes the dialog only after the request succeeds; a failure is swallowed
  // and leaves the question open for another try or a cancel.
  await showDialog<void>((close) => (
    <QuestionDialog
      kind="confirm"
      title={tr(I18n.appReviewTitle)}
      body={tr(I18n.appReviewDescription)}
      dismiss={tr(I18n.appReviewButtonCancel)}
      onDismiss={() => close()}
      action={tr(I18n.appReviewButtonRating)}
      onAction={() =>
        void kelAppReview()
          .then((review) => review.requestReview())
          .then(
            () => close(),
            () => undefined,
          )
      }
    />
  ));
}
