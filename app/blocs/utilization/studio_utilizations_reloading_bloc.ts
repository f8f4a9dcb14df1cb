import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import type { ValueStream } from '@packages/state';

/**
 * The home page's signal to reload its utilization block. The stream replays its latest signal, so a
 * block built later hears it at once (during its own first load, where it changes nothing).
 */
export class StudioUtilizationsReloadingBloc extends BlocBase {
  constructor(readonly reload: ValueStream<boolean>) {
    super();
  }

  startReloading(): Promise<void> {
    if (!this.reload.isClosed) this.reload.add(true);
    return Promise.resolve();
  }

  override dispose(): void {
    this.reload.close();
  }
}
