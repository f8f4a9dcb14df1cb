import type { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import type { StudioConnectDto } from '@clients/member_api';
import type { ValueStream } from '@packages/state';
import {
  PrimaryStudioCubit,
  type StudioConnectService,
  StudioConnectsCubit,
  type StudioConnectsSource,
} from '@packages/studio_connect';
import type { Observable, Subscription } from 'rxjs';
import {
  type SponsorshipPredictionApi,
  StudioConnectApplicationNavigatorBloc,
} from './studio_connect_application_navigator_bloc';

export interface StudioConnectNavigatorDependencies {
  readonly predictionApi: SponsorshipPredictionApi;
  readonly studioConnectsSource: StudioConnectsSource;
  readonly studioConnectService: StudioConnectService;
  readonly authentication: {
    readonly session: ValueStream<AuthenticationState>;
    reloadMe(): Promise<void>;
  };
  /** The app-wide connect flow; absent in views tested on their own. */
  readonly connectFinished: ValueStream<boolean> | undefined;
  readonly corporateStateChanged: Observable<unknown>;
  readonly followers: readonly PrimaryStudioFollower[];
  readonly log?: (line: string) => void;
}

/**
 * The state of the studio-connect navigator: the member's studio connects, the primary studio and the
 * navigator data, kept in step with the sign-in state, the connect flow and app-wide events. It belongs
 * to one session: the session's end ends it, with the holders that follow the primary studio.
 */
export class StudioConnectNavigatorController {
  readonly navigatorBloc: StudioConnectApplicationNavigatorBloc;
  readonly studioConnects: StudioConnectsCubit;
  readonly primaryStudio: PrimaryStudioCubit;
  private readonly subscriptions: Subscription[] = [];
  private readonly primaryListeners = new Set<(connect: StudioConnectDto | undefined) => void>();
  private started = false;
  private disposed = false;

  constructor(private readonly deps: StudioConnectNavigatorDependencies) {
    this.navigatorBloc = new StudioConnectApplicationNavigatorBloc(deps.predictionApi);
    this.studioConnects = new StudioConnectsCubit(deps.studioConnectsSource);
    this.primaryStudio = new PrimaryStudioCubit(deps.studioConnectService);

    const reloadSignIn = (): void => {
      deps.authentication
        .reloadMe()
        .catch((e: unknown) => deps.log?.(`reloading the sign-in state failed: ${String(e)}`));
    };
    if (deps.connectFinished) {
      this.subscriptions.push(
        deps.connectFinished.listen(() => {
          reloadSignIn();
          void this.studioConnects.loadStudioConnects();
        }),
      );
    }
    let hadPrimary = false;
    this.subscriptions.push(
      this.studioConnects.stream.subscribe((list) => this.primaryStudio.findPrimaryStudio(list)),
      this.primaryStudio.stream.subscribe((connect) => {
        if (connect !== undefined) {
          hadPrimary = true;
          for (const f of deps.followers) f.primaryStudioFound(connect);
        } else if (hadPrimary) {
          hadPrimary = false;
          for (const f of deps.followers) f.primaryStudioLost?.();
        }
        for (const l of [...this.primaryListeners]) l(connect);
      }),
      deps.authentication.session.listen((state) => {
        // The signed-in part's views leave a moment after the sign-out; its holders end with the session
        // itself, so nothing of it asks the back end once the session has ended.
        if (!state.authenticated) {
          this.dispose();
          return;
        }
        void this.navigatorBloc.update(state);
      }),
      deps.corporateStateChanged.subscribe(() => reloadSignIn()),
    );
  }

  /** The first load of the member's studio connects (and so of the primary studio); once. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.studioConnects.loadStudioConnects();
  }

  /** Every later change of the primary studio (the holders below the tabs follow it). */
  onPrimaryStudio(listener: (connect: StudioConnectDto | undefined) => void): () => void {
    this.primaryListeners.add(listener);
    return () => this.primaryListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.primaryListeners.clear();
    this.navigatorBloc.dispose();
    void this.studioConnects.close();
    void this.primaryStudio.close();
    for (const f of this.deps.followers) f.close?.();
  }
}
