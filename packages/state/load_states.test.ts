/*
 * Pins down what `loadStates` builds: every call yields classes of its own, named after the
 * family, told apart by `instanceof` and compared with `equals`. `Items`, with a custom failure
 * ending and a comparison by id, and `Others`, with the defaults, serve as each other's foreign
 * family; tests of further options make their own.
 */
import { describe, expect, it } from 'vitest';
import { loadStates } from './load_states';

interface Answer {
  id: number;
  text: string;
}

/**
 * Only the id counts here, so `{ id: 1, text: 'one' }` and `{ id: 1, text: 'new' }` are the same
 * answer.
 */
const Items = loadStates<Answer>('Items', { failure: 'Failure' }, { sameData: (a, b) => a.id === b.id });
const Others = loadStates<Answer>('Others');

const answer = { id: 1, text: 'one' };
const cause = new Error('down');

type Kind = 'Initial' | 'Loading' | 'Success' | 'Failure';
/**
 * `Others` fits the parameter too: both families share the answer type and field name, so their
 * types are identical although their classes differ at run time.
 */
const make = (family: typeof Items, kind: Kind) => {
  switch (kind) {
    case 'Initial':
      return new family.Initial();
    case 'Loading':
      return new family.Loading();
    case 'Success':
      return new family.Success(answer);
    case 'Failure':
      return new family.Failure(cause);
  }
};
const KINDS: Kind[] = ['Initial', 'Loading', 'Success', 'Failure'];

describe('loadStates', () => {
  it.each([
    ['Initial', 'initial', 'ItemsInitial', 'OthersInitial'],
    ['Loading', 'loading', 'ItemsLoading', 'OthersLoading'],
    ['Success', 'success', 'ItemsSuccess', 'OthersSuccess'],
    ['Failure', 'failure', 'ItemsFailure', 'OthersError'],
  ] as const)(
    '%s is its own class in its own family, named as the holder exports it',
    (kind, status, name, otherName) => {
      const state = make(Items, kind);
      expect(state.status).toBe(status);
      expect(state).toBeInstanceOf(Items.State);
      expect(state).toBeInstanceOf(Items[kind]);
      // The kinds are siblings under the family's base, so a state must match that base and its
      // own class but none of the other three.
      for (const other of KINDS.filter((k) => k !== kind)) expect(state).not.toBeInstanceOf(Items[other]);
      expect(state).not.toBeInstanceOf(Others.State);
      expect(state).not.toBeInstanceOf(Others[kind]);
      expect([state.constructor.name, make(Others, kind).constructor.name]).toEqual([name, otherName]);
    },
  );

  it('carries the answer and the error', () => {
    expect(new Items.Success(answer).data).toBe(answer);
    expect(new Items.Failure(cause).error).toBe(cause);
    expect(Items.State.name).toBe('ItemsState');
    // A name that already ends in "State" gets no second ending.
    expect(loadStates('BalanceState').State.name).toBe('BalanceState');
  });

  it('a family that names its answer carries it under that name, with data reading the same', () => {
    const Accounts = loadStates<Answer, 'account'>('Account', { state: 'Base' }, { field: 'account' });
    const state = new Accounts.Success(answer);
    expect([state.account, state.data]).toEqual([answer, answer]);
    // `Object.keys` lists own enumerable properties only, so this holds because the constructor
    // defines `account` on the instance; `data` is a getter on the prototype and would not appear.
    expect(Object.keys(state)).toContain('account');
    expect(state.equals(new Accounts.Success(answer))).toBe(true);
    expect(Accounts.State.name).toBe('AccountBase');
  });

  it.each([
    ['two initials', new Items.Initial(), new Items.Initial(), true],
    ['two loadings', new Items.Loading(), new Items.Loading(), true],
    ['initial and loading', new Items.Initial(), new Items.Loading(), false],
    ['answers the same by the family', new Items.Success(answer), new Items.Success({ id: 1, text: 'new' }), true],
    ['answers that differ', new Items.Success(answer), new Items.Success({ id: 2, text: 'one' }), false],
    ['the same error', new Items.Failure(cause), new Items.Failure(cause), true],
    ['another error', new Items.Failure(cause), new Items.Failure(new Error('down')), false],
    ['the same kind of another family', new Items.Loading(), new Others.Loading(), false],
    ['equal answers of two families', new Items.Success(answer), new Others.Success(answer), false],
  ])('equals: %s → %s', (_case, a, b, same) => {
    // Asked from both sides, because each state answers with the `equals` of its own class.
    expect([a.equals(b), b.equals(a)]).toEqual([same, same]);
  });

  it('compares answers by identity unless told otherwise, and a success without data needs no argument', () => {
    const Plain = loadStates<Answer>('Plain');
    expect(new Plain.Success(answer).equals(new Plain.Success(answer))).toBe(true);
    // The spread copy has the same contents but is another object, and the default comparison is
    // `Object.is`.
    expect(new Plain.Success(answer).equals(new Plain.Success({ ...answer }))).toBe(false);
    const Done = loadStates('Done');
    // `T` defaults to `void`, so the argument may be left out; both answers are then `undefined`
    // and compare as the same.
    expect(new Done.Success().equals(new Done.Success())).toBe(true);
  });
});
