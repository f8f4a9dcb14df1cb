import { SocketException, TimeoutException } from '@clients/common/transport_exceptions';

// Raised by the app's transport; they live beside the clients so that packages can tell them apart.
export { NoAnswerException, SocketException, TimeoutException } from '@clients/common/transport_exceptions';

export function isTimeoutOrSocketError(error: unknown): boolean {
  return error instanceof TimeoutException || error instanceof SocketException;
}
