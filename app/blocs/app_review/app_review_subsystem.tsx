import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { PlatformAwareDialog } from '@app/widgets/dialogs/platform_aware_dialog';
import { Capacitor } from '@capacitor/core';
import { BlocProvider } from '@packages/bloc_helpers/bloc_provider';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { AppReviewBloc } from './app_review_bloc';

async function kelAppReview() {
  const [{ KelAppReview }, { capacitorAppReviewPlatform }] = await Promise.all([
    import('@packages/app_review/kel_app_review'),
    import('@app/services/app_review/app_review_platform'),
  ]);
  KelAppReview.configure(capacitorAppReviewPlatform());
  return KelAppReview;
}

/** Asks for the rating: the system sheet on iOS, the app's question elsewhere. */
async function showPrompt(): Promise<void> {
  if (Capacitor.getPlatform() === 'ios') {
    await (await kelAppReview()).requestReview();
    return;
  }
  await showDialog<void>((close) => (
    <PlatformAwareDialog
      title={tr(I18n.appReviewTitle)}
      body={tr(I18n.appReviewDescription)}
      actions={[
        { child: tr(I18n.appReviewButtonCancel), onPressed: () => close() },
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

/** The store-review prompt while a member is signed in; screens count good moments on the bloc. */
export function appReviewSubsystem(): SignedInSubsystem {
  const bloc = new AppReviewBloc();
  let starts = 0;
  let listening: { unsubscribe(): void } | undefined;
  return {
    start() {
      starts += 1;
      listening ??= bloc.showRatingDialog.listen((show) => {
        if (show) void showPrompt().catch(() => undefined);
      });
      return () => {
        starts -= 1;
        queueMicrotask(() => {
          if (starts > 0) return;
          listening?.unsubscribe();
          listening = undefined;
        });
      };
    },
    wrapShell(children: ReactNode): ReactNode {
      return (
        <BlocProvider type={AppReviewBloc} bloc={bloc}>
          {children}
        </BlocProvider>
      );
    },
  };
}
