import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { BehaviorSubject, skip } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStateReaction } from './use_state_reaction';

afterEach(cleanup);

/** A holder like the corporate ones: a current state, later states on its stream. */
class Holder {
  private readonly subject = new BehaviorSubject<{ name: string }>({ name: 'initial' });
  get state() {
    return this.subject.value;
  }
  readonly stream = this.subject.pipe(skip(1));
  publish(name: string) {
    this.subject.next({ name });
  }
}

function View({ holder, react }: { holder: Holder; react: (s: { name: string }) => void }) {
  useStateReaction(holder, react);
  return null;
}

/** Publishes in a layout effect, before the reaction subscribes, as a quick answer can arrive. */
function QuickAnswer({ holder }: { holder: Holder }) {
  useLayoutEffect(() => holder.publish('quick answer'), [holder]);
  return null;
}

const names = (react: ReturnType<typeof vi.fn>) => react.mock.calls.map(([s]) => (s as { name: string }).name);

describe('a reaction to a holder’s states', () => {
  it('reacts once to each new state, not to the one held when the view is drawn (StrictMode)', async () => {
    const holder = new Holder();
    holder.publish('failure');
    const react = vi.fn();
    render(<View holder={holder} react={react} />);
    expect(react).not.toHaveBeenCalled();
    await act(async () => holder.publish('loading'));
    await act(async () => holder.publish('checked out'));
    expect(names(react)).toEqual(['loading', 'checked out']);
  });

  it('a view shown again does not react to the state the holder kept', async () => {
    const holder = new Holder();
    const first = vi.fn();
    const shown = render(<View holder={holder} react={first} />);
    await act(async () => holder.publish('failure'));
    expect(names(first)).toEqual(['failure']);
    shown.unmount();
    const again = vi.fn();
    render(<View holder={holder} react={again} />);
    expect(again).not.toHaveBeenCalled();
  });

  it('reacts to a state published between the first render and the subscription', () => {
    const holder = new Holder();
    const react = vi.fn();
    render(
      <>
        <View holder={holder} react={react} />
        <QuickAnswer holder={holder} />
      </>,
      { reactStrictMode: false },
    );
    expect(names(react)).toEqual(['quick answer']);
  });
});
