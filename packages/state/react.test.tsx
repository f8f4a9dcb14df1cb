import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { BlocProvider, useBloc, useObserved } from './react';

class Greeting extends Cubit<string> {
  static made: Greeting[] = [];
  constructor() {
    super('hallo');
    Greeting.made.push(this);
  }
  say(text: string): void {
    this.emit(text);
  }
}

function View() {
  const g = useBloc(Greeting);
  return <p>{useObserved(g)}</p>;
}

describe('BlocProvider', () => {
  it('provides a created holder, re-renders on its states and closes it on unmount, StrictMode included', () => {
    Greeting.made = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={Greeting} create={() => new Greeting()}>
          <View />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('hallo')).toBeTruthy();
    const live = Greeting.made.filter((g) => !g.isClosed);
    expect(live).toHaveLength(1);
    act(() => live[0]?.say('servus'));
    expect(screen.getByText('servus')).toBeTruthy();
    unmount();
    expect(Greeting.made.every((g) => g.isClosed)).toBe(true);
  });

  it('leaves a holder given as value open', () => {
    const g = new Greeting();
    const { unmount } = render(
      <BlocProvider type={Greeting} value={g}>
        <View />
      </BlocProvider>,
    );
    unmount();
    expect(g.isClosed).toBe(false);
  });
});
