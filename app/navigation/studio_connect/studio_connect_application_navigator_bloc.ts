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
    if (current()) this.data.add(new StudioConnectApplicationNavigatorData(state.connected, hasCorporate));
  }

  override dispose(): void {
    this.updates.cancel();
    this.data.close();
  }
}
