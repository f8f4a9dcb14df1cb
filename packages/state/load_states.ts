/** The class names of one family; each replaces the default ending after the family's name. */
export interface LoadStateEndings {
  /** The base's ending; "State" unless the family's name already ends so. */
  readonly state?: string;
  readonly initial?: string;
  readonly loading?: string;
  readonly success?: string;
  readonly failure?: string;
}

/**
 * What a family's states compare and carry. `field` is the answer's own name on the success state
 * (`customerAccount`, `studio`), stated once here; `data` reads it too, so views over any family keep one
 * name for the answer.
 */
export type LoadStatesOptions<T, F extends string = 'data'> = {
  /** Whether two answers show the same; the default is the very same value. */
  readonly sameData?: (a: T, b: T) => boolean;
} & ('data' extends F ? { readonly field?: 'data' } : { readonly field: F });

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

/** What every state of a family answers; `instanceof` on the family's classes tells them apart. */
export interface LoadState {
  readonly status: LoadStatus;
  equals(other: LoadState): boolean;
}

export interface LoadInitial extends LoadState {
  readonly status: 'initial';
}

export interface LoadLoading extends LoadState {
  readonly status: 'loading';
}

export interface LoadSuccess<T> extends LoadState {
  readonly status: 'success';
  readonly data: T;
}

export interface LoadFailure extends LoadState {
  readonly status: 'failure';
  readonly error: unknown;
}

/**
 * The classes of one family, typed by what they make: TypeScript would narrow `instanceof` by a
 * class's prototype, which here loses the answer's type.
 */
export interface LoadStateFamily<T, F extends string = 'data'> {
  readonly State: abstract new () => LoadState;
  readonly Initial: new () => LoadInitial;
  readonly Loading: new () => LoadLoading;
  readonly Success: new (data: T) => LoadSuccess<T> & { readonly [K in F]: T };
  readonly Failure: new (error: unknown) => LoadFailure;
}

/**
 * The states of a holder that loads one thing: initial, loading, success with the answer (in `data`,
 * and under its own name where the family gives one), failure with its `error`, each with its `status`. Each call makes classes of its own, so
 * `instanceof` tells one holder's states from another's; `name` (and `endings`) give them the class
 * names a holder exports, which the build keeps and logs show. `equals` lets a holder publish only a change: same class, and for a
 * success the same answer (`sameData`), for a failure the same error.
 */
export function loadStates<T = void, F extends string = 'data'>(
  name: string,
  endings: LoadStateEndings = {},
  options: LoadStatesOptions<T, F> = {} as LoadStatesOptions<T, F>,
): LoadStateFamily<T, F> {
  const sameData = options.sameData ?? Object.is;
  const field: string = options.field ?? 'data';

  abstract class State implements LoadState {
    abstract readonly status: LoadStatus;

    equals(other: LoadState): boolean {
      return other.constructor === this.constructor;
    }
  }
  class Initial extends State {
    readonly status = 'initial';
  }
  class Loading extends State {
    readonly status = 'loading';
  }
  class Success extends State {
    readonly status = 'success';

    constructor(answer: T) {
      super();
      // An own field under the family's name, so a log or a debugger shows the answer by it.
      Object.defineProperty(this, field, { value: answer, enumerable: true });
    }

    get data(): T {
      return (this as unknown as Record<string, T>)[field] as T;
    }

    override equals(other: LoadState): boolean {
      return other instanceof Success && sameData(other.data, this.data);
    }
  }
  class Failure extends State {
    readonly status = 'failure';

    constructor(readonly error: unknown) {
      super();
    }

    override equals(other: LoadState): boolean {
      return other instanceof Failure && other.error === this.error;
    }
  }

  const named = (cls: object, ending: string) => Object.defineProperty(cls, 'name', { value: name + ending });
  named(State, endings.state ?? (name.endsWith('State') ? '' : 'State'));
  named(Initial, endings.initial ?? 'Initial');
  named(Loading, endings.loading ?? 'Loading');
  named(Success, endings.success ?? 'Success');
  named(Failure, endings.failure ?? 'Error');
  return { State, Initial, Loading, Success, Failure } as unknown as LoadStateFamily<T, F>;
}
