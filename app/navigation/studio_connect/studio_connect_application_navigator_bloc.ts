import type { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import { nullFuture } from '@app/util/null_future';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs';
import { ValueStream } from '@packages/state';
import { StudioConnectApplicationNavigatorData } from './studio_connect_application_navigator_data';

/** The one member operation the navigator asks: is there a sponsorship this month. */
export interface SponsorshipPredictionApi {
  currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(): Promise<unknown>;
}

/** Turns each sign-in state into the navigator data; the answer for the latest state wins. */
export class StudioConnectApplicationNavigatorBloc extends BlocBase {
  readonly data = new ValueStream<StudioConnectApplicationNavigatorData>();
  private readonly updates = new LatestLoad();

  constructor(
    private readonly predictionApi: SponsorshipPredictionApi,
    /** The signed-in start asks the prediction ahead, once for this and the home. */
    private readonly answers: StartUpAnswers = startUpAnswers(),
  ) {
    super();
  }

  async update(state: AuthenticationState): Promise<void> {
    const current = this.updates.begin();
    // A linked member has the tabs whatever the sponsorship says: they show at once, not after its answer.
    if (state.connected)
      this.show(new StudioConnectApplicationNavigatorData(true, this.data.value?.hasCorporate ?? false));
    let hasCorporate = false;
    try {
      const prediction = await nullFuture(
        this.answers.take(StartUpKeys.sponsorshipPrediction, () =>
          this.predictionApi.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(),
        ),
      );
      hasCorporate = prediction !== undefined && prediction !== null;
    } catch {
      hasCorporate = false;
    }
    // Sign-in states can follow each other quickly; an answer for an older one must not decide.
    if (current()) this.show(new StudioConnectApplicationNavigatorData(state.connected, hasCorporate));
  }

  /** Delivers `next` unless it is what the navigator already has. */
  private show(next: StudioConnectApplicationNavigatorData): void {
    const shown = this.data.value;
    if (shown?.isConnected === next.isConnected && shown.hasCorporate === next.hasCorporate) return;
    this.data.add(next);
  }

  override dispose(): void {
    this.updates.cancel();
    this.data.close();
  }
}
