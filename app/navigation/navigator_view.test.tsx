import {
  CustomNavigatorNotifier,
  NestedNavigatorPopper,
  navigationChannel,
  resetNavigatorRegistryForTests,
  setSystemNavigator,
  useEnclosingRoute,
} from '@packages/nested_navigator_popper';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NamedNavigator, routeTable } from './named_navigator';
import { NavigatorView, useNavigator } from './navigator_view';

afterEach(() => {
  cleanup();
  resetNavigatorRegistryForTests();
});

const leaveDialog = vi.fn();

/** A start page like the app's: consumes the press only while it is the page on top. */
function Start(): ReactNode {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  return (
    <NestedNavigatorPopper
      navigatorName="application_navigator"
      onBack={async () => {
        if (route !== undefined && navigator.top?.key !== route.key) return false;
        leaveDialog();
        return true;
      }}
    >
      <p>start</p>
    </NestedNavigatorPopper>
  );
}

function build() {
  const navigator = new NamedNavigator({
    onGenerateRoute: routeTable({ start: () => <Start />, login: () => <p>login</p> }),
    initialRoute: 'start',
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

const press = () => act(() => navigationChannel.invoke('popRoute') as Promise<void>);

describe('back presses over a nested navigator', () => {
  it('on the start page the leave-app dialog opens and nothing is popped', async () => {
    const exit = vi.fn();
    setSystemNavigator({ exit });
    build();
    await press();
    expect(leaveDialog).toHaveBeenCalledOnce();
    expect(exit).not.toHaveBeenCalled();
  });

  it('on a page pushed above it the press goes back to the start page', async () => {
    leaveDialog.mockClear();
    const { navigator } = build();
    await act(async () => void navigator.pushNamed('login'));
    expect(screen.getByText('login').closest('.kelmo-route')?.className).not.toContain('ion-page-hidden');
    expect(screen.getByText('start').closest('.kelmo-route')?.getAttribute('aria-hidden')).toBe('true');
    await press();
    expect(navigator.stack.map((r) => r.name)).toEqual(['start']);
    expect(leaveDialog).not.toHaveBeenCalled();
    expect(screen.queryByText('login')).toBeNull();
  });

  it('a covered page keeps its state; removing the navigator empties its handler list', async () => {
    const { navigator, view } = build();
    const before = screen.getByText('start');
    await act(async () => void navigator.pushNamed('login'));
    expect(screen.getByText('start')).toBe(before);
    view.unmount();
    expect(CustomNavigatorNotifier.names()).toEqual(['application_navigator']);
    leaveDialog.mockClear();
    await navigationChannel.invoke('popRoute');
    expect(leaveDialog).not.toHaveBeenCalled();
  });
});
