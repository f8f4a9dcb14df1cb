/*
 * Holds a checkbox and a button state, and sends the e-mail synchronisation when asked. Toggling
 * publishes a loaded button state; synchronising publishes loading and then loaded or error. The
 * checkbox stream is the source of `ticked`, so the tick outlasts the loading state, which carries
 * no data of its own.
 */
import { DataState } from '@app/blocs/data_state';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import type { StudioConnectService } from '@packages/studio_connect';

export class LetsGoButtonDataState {
  constructor(
    readonly ticked: boolean,
    readonly synchronized: boolean,
  ) {}
}

/** The success page's synchronisation box and the state of its lets-go button. */
export class StudioConnectSuccessPageBloc extends BlocBase {
  readonly checkbox = new ValueStream<boolean>();
  readonly buttonState = new ValueStream<DataState<LetsGoButtonDataState>>();

  constructor(private readonly service: Pick<StudioConnectService, 'synchronizeEmail'>) {
    super();
  }

  toggleCheckbox(): void {
    const ticked = this.checkbox.value !== true;
    this.checkbox.add(ticked);
    // A toggle also sets `synchronized` back to false after an earlier success.
    this.buttonState.add(DataState.loaded(new LetsGoButtonDataState(ticked, false)));
  }

  async synchronizeEmail(studioConnectId: number): Promise<void> {
    this.buttonState.add(DataState.loading());
    try {
      const answer = await this.service.synchronizeEmail(studioConnectId);
      // The box is read after the wait, so a toggle made during the call counts. A missing answer
      // is treated as not synchronised.
      this.buttonState.add(
        DataState.loaded(new LetsGoButtonDataState(this.checkbox.value === true, answer?.success === true)),
      );
    } catch (e) {
      // The failure ends here as a state; the caller's promise still resolves.
      this.buttonState.add(
        DataState.error({ error: e, oldState: new LetsGoButtonDataState(this.checkbox.value === true, false) }),
      );
    }
  }

  override dispose(): void {
    this.checkbox.close();
    this.buttonState.close();
  }
}
