/*
 * Presses the system back through CustomNavigatorNotifier.popRoute and checks which navigator
 * gives way. The tests mount a root navigator holding a start navigator, which has a form pushed
 * on its first page; some cases then push another page on the root. Presses must clear that upper
 * page first, its inner pages before the page itself, and reach the start navigator only when
 * nothing lies above it.
 */
import { NamedNavigator } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_context';
import { NavigatorView } from '@app/navigation/navigator_view';
import {
  CustomNavigatorNotifier,
  NestedNavigatorPopper,
  resetNavigatorRegistryForTests,
} from '@packages/nested_navigator_popper';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  resetNavigatorRegistryForTests();
});

/** A form whose typed text lives in the page's own state, as the registration's does. */
function TypedForm(): ReactNode {
  const [text, setText] = useState('');
  return <input aria-label="E-mail" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * The signed-out start as the app builds it: the root navigator's first page holds the start navigator,
 * whose popper asks to leave the app on its first page; the registration lies on it.
 */
function StartPage({ onStartBack }: { onStartBack: () => boolean }): ReactNode {
  // With the form pushed the stack holds 2 pages and the handler answers false without asking
  // onStartBack; at 1 page onStartBack decides.
  const navigator = useNavigator();
  return (
    <NestedNavigatorPopper
      navigatorName="application"
      onBack={async () => (navigator.stack.length > 1 ? false : onStartBack())}
    >
      <p>start page</p>
    </NestedNavigatorPopper>
  );
}

function mount(onStartBack: () => boolean) {
  const start = new NamedNavigator({ initialPage: { build: () => <StartPage onStartBack={onStartBack} /> } });
  const root = new NamedNavigator({ initialPage: { build: () => <NavigatorView navigator={start} /> } });
  render(<NavigatorView navigator={root} root />);
  act(() => void start.push({ build: () => <TypedForm /> }));
  return { root, start };
}

const back = () => act(() => CustomNavigatorNotifier.popRoute());

/** A page above everything with a navigator of its own, two pages deep, that leaves from its first. */
function FlowWithPages(): ReactNode {
  // The state initialiser runs once per mount, so a redraw keeps the navigator and the pages
  // pushed on it.
  const [inner] = useState(() => new NamedNavigator({ initialPage: { build: () => <p>flow first</p> } }));
  const root = useNavigator();
  return (
    <NestedNavigatorPopper
      navigatorName="flow"
      onBack={async () => {
        // With two inner pages the first press pops the inner one; the second finds nothing left
        // to pop and takes the whole flow off the navigator around it.
        if (inner.canPop()) await inner.maybePop();
        else root.pop();
        return true;
      }}
    >
      <button type="button" onClick={() => void inner.push({ build: () => <p>flow second</p> })}>
        deeper
      </button>
      <NavigatorView navigator={inner} />
    </NestedNavigatorPopper>
  );
}

describe('the system back on a page above everything', () => {
  it.each([
    ['a page of its own (a legal page)', () => <p>legal page</p>, 1],
    ['a page with a navigator two pages deep, emptied first', () => <FlowWithPages />, 2],
  ])('%s goes; the pages below stay, with what was typed', async (_case, build, presses) => {
    const leave = vi.fn(() => true);
    const { root, start } = mount(leave);
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'neu@kelmo.example' } });
    act(() => void root.push({ build }));
    if (presses === 2) fireEvent.click(screen.getByRole('button', { name: 'deeper', hidden: true }));
    for (let i = 0; i < presses; i++) await back();
    expect(root.stack).toHaveLength(1);
    expect(start.stack).toHaveLength(2);
    // The text lives in the form's useState, so an unmount on the way would have brought it back
    // empty.
    expect((screen.getByLabelText('E-mail') as HTMLInputElement).value).toBe('neu@kelmo.example');
    expect(leave).not.toHaveBeenCalled();
  });

  it('with nothing above, the press goes to the navigator on screen as before', async () => {
    const leave = vi.fn(() => true);
    const { root, start } = mount(leave);
    // The start stack goes from 2 pages to 1 here; the next press meets the first page and asks
    // leave.
    await back();
    expect(start.stack).toHaveLength(1);
    await back();
    expect(leave).toHaveBeenCalledOnce();
    expect(root.stack).toHaveLength(1);
  });
});
