/** A call with an argument, or in a state, that it cannot work with; a programming error, never caught. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
