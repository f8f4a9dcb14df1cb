/*
 * Checks who owns a holder and who can read it under the provider wrappers. Each test gives its
 * counter a distinct start value, so the rendered number tells which holder `Show` reached. The
 * ownership tests then unmount the tree and look at `isClosed`: a reused holder stays open, a
 * created one is closed.
 */
import { BlocProvider, Cubit, useBloc, useOptionalBloc } from '@packages/state';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BlocProviderBuilder,
  BlocProviderConditional,
  MultiBlocProviderBuilder,
  provider,
  valueProvider,
} from './bloc_providers';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
}

class NameCubit extends Cubit<string> {
  constructor() {
    super('Ada');
  }
}

afterEach(cleanup);

/** Reuses the counter provided above it, if any. */
function Reusing() {
  // The hook runs here in the component body, and the callback below merely hands over its result.
  // With an outer counter of 7, the `create` that would give 1 is not used.
  const existing = useOptionalBloc(CounterCubit);
  return (
    <BlocProviderConditional type={CounterCubit} existing={() => existing} create={() => new CounterCubit(1)}>
      <Show />
    </BlocProviderConditional>
  );
}

function Show() {
  return <span>{useBloc(CounterCubit).state}</span>;
}

describe('BlocProviderConditional', () => {
  it('reuses a holder provided above and does not close it when it goes away', () => {
    const outer = new CounterCubit(7);
    const view = render(
      <BlocProvider type={CounterCubit} value={outer}>
        <Reusing />
      </BlocProvider>,
    );
    expect(screen.getByText('7')).toBeTruthy();
    view.unmount();
    expect(outer.isClosed).toBe(false);
  });

  it('creates its own holder at once when none is found, and closes it when removed', async () => {
    const created: CounterCubit[] = [];
    const view = render(
      <BlocProviderConditional
        type={CounterCubit}
        existing={() => undefined}
        create={() => {
          const cubit = new CounterCubit(3);
          // Every created holder is recorded, so the test can tell that exactly one was made and
          // that none was left open.
          created.push(cubit);
          return cubit;
        }}
      >
        <Show />
      </BlocProviderConditional>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    view.unmount();
    // The release waits a microtask, so StrictMode's unmount-and-mount keeps the holder.
    await Promise.resolve();
    expect(created).toHaveLength(1);
    expect(created.every((c) => c.isClosed)).toBe(true);
  });
});

describe('builders', () => {
  it('let their builder read the holders they provide', () => {
    render(<BlocProviderBuilder type={CounterCubit} create={() => new CounterCubit(5)} builder={() => <Show />} />);
    expect(screen.getByText('5')).toBeTruthy();
    // Takes the first tree down midway, since `afterEach` runs only once the whole test is over.
    cleanup();
    const name = new NameCubit();
    // The specs are folded from the last to the first, so the counter's provider ends up outside
    // the name's. The builder may call `useBloc` itself because it is rendered as a component
    // below both providers, not called by the wrapper in its own body.
    render(
      <MultiBlocProviderBuilder
        providers={[provider(CounterCubit, () => new CounterCubit(9)), valueProvider(NameCubit, name)]}
        builder={() => (
          <span>
            {useBloc(NameCubit).state} {useBloc(CounterCubit).state}
          </span>
        )}
      />,
    );
    expect(screen.getByText('Ada 9')).toBeTruthy();
  });
});
