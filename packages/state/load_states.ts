/** The class names of one family; each replaces the default ending after the family's name. */
export interface LoadStateEndings {
  readonly initial?: string;
  readonly loading?: string;
  readonly success?: string;
  readonly failure?: string;
}

export interface LoadStatesOptions<T> {
  /** Whether two answers show the same; the default is the very same value. */
  readonly sameData?: (a: T, b: T) => boolean;
}

/**
 * The states of a holder that loads one thing: initial, loading, success with the answer in `data`,
 * failure with its `error`. Each call makes classes of its own, so `instanceof` tells one holder's
 * states from another's; `name` (and `endings`) give them the class names a holder exports, which
 * the build keeps and logs show. `equals` lets a holder publish only a change: same class, and for a
 * success the same answer (`sameData`), for a failure the same error.
 */
export function loadStates<T = void>(name: string, endings: LoadStateEndings = {}, options: LoadStatesOptions<T> = {}) {
  const sameData = options.sameData ?? Object.is;

  abstract class State {
    equals(other: State): boolean {
      return other.constructor === this.constructor;
    }
  }
  class Initial extends State {}
  class Loading extends State {}
  class Success extends State {
    constructor(readonly data: T) {
      super();
    }

    override equals(other: State): boolean {
      return other instanceof Success && sameData(other.data, this.data);
    }
  }
  class Failure extends State {
    constructor(readonly error: unknown) {
      super();
    }

    override equals(other: State): boolean {
      return other instanceof Failure && other.error === this.error;
    }
  }

  const named = (cls: object, ending: string) => Object.defineProperty(cls, 'name', { value: name + ending });
  named(State, name.endsWith('State') ? '' : 'State');
  named(Initial, endings.initial ?? 'Initial');
  named(Loading, endings.loading ?? 'Loading');
  named(Success, endings.success ?? 'Success');
  named(Failure, endings.failure ?? 'Error');
  return { State, Initial, Loading, Success, Failure };
}
