import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';
import { AppReviewBloc } from './app_review_bloc';

/**
 * The store-review prompt while a member is signed in; screens count good moments on the bloc. The
 * prompt (`showAppReviewPrompt`) is a view: the signed-in parts hand it in.
 */
export function appReviewSubsystem(showPrompt: () => Promise<void>): SignedInSubsystem {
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
        <BlocProvider type={AppReviewBloc} value={bloc}>
          {children}
        </BlocProvider>
      );
    },
  };
}
