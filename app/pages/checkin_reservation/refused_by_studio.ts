import { CheckinNotConfirmedError } from '@app/repository/checkin_reservation/checkin_command_result';
import { ApiException } from '@clients/common/api_exception';

/** A refusal the studio stated (a 4xx answer): trying the same command again would be refused too. */
export function refusedByStudio(error: unknown): boolean {
  return error instanceof ApiException && !(error instanceof CheckinNotConfirmedError) && error.code < 500;
}
