import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { PlatformAwareDialog } from '@app/widgets/dialogs/platform_aware_dialog';
import { Capacitor } from '@capacitor/core';
import { I18n, tr } from '@packages/i18n_translations';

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
  await showDialog<void>((close) => (
    <PlatformAwareDialog
      title={tr(I18n.appReviewTitle)}
      body={tr(I18n.appReviewDescription)}
      actions={[
        { child: tr(I18n.appReviewButtonCancel), onPressed: () => close(), role: 'cancel' },
        {
          child: tr(I18n.appReviewButtonRating),
          onPressed: () =>
            void kelAppReview()
              .then((review) => review.requestReview())
              .then(
                () => close(),
                () => undefined,
              ),
        },
      ]}
    />
  ));
}
