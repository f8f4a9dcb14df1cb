/**
 * A call given an argument it cannot work with (such as a path parameter without value). Not an
 * `ApiException`: nothing was asked of the back end, the fault lies with the caller.
 */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
