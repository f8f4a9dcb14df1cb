import { Cubit } from '@packages/state';

/**
 * The health-data upload of the corporate area. The health-store upload is not part of this build, so
 * the upload counts as switched off and `sendHealthData` does nothing; the working one arrives with the
 * corporate area's signed-in subsystem.
 */
export class HealthCubit extends Cubit<{ readonly uploadEnabled: boolean }> {
  constructor() {
    super({ uploadEnabled: false });
  }

  sendHealthData(): Promise<void> {
    return Promise.resolve();
  }
}
