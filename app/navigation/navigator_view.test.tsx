/*
 * Renders navigators into a DOM and checks what the user meets: where a back press ends up, which
 * page is hidden, which providers a page sees and what shows while a page fails or loads. Presses
 * enter through the navigation channel and pass the start page's handler before the navigator pops
 * anything. Pages are found by their text, and the nearest `.kelmo-route` element tells whether
 * they are covered. The handler registry and the mocks live outside the rendered tree, so they
 * outlast a single render.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AppPageStateViews } from '@app/test_support/app_page_state_views';
import {
  CustomNavigatorNotifier,
  NestedNavigatorPopper,
  navigationChannel,
  resetNavigatorRegistryForTests,
  setSystemNavigator,
  useEnclosingRoute,
} from '@packages/nested_navigator_popper';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createContext, type ReactNode, StrictMode, Suspense, useContext, useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NamedNavigator, routeTable } from './named_navigator';
import { NavigatorView, RootPagesOutlet, useNavigator } from './navigator_view';
import { lazyPage } from './on_demand';

beforeAll(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
});

afterAll(() => EnvironmentDeterminer.clearForTests());

afterEach(() => {
  cleanup();
  resetNavigatorRegistryForTests();
});

/**
 * Calls add up across tests, as the cleanup after each test leaves this mock alone; tests that
 * expect no call clear it first.
 */
const leaveDialog = vi.fn();

/** A start page like the app's: consumes the press only while it is the page on top. */
function Start(): ReactNode {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  return (
    <NestedNavigatorPopper
      navigatorName="application_navigator"
      onBack={async () => {
        // Returning false while another page is on top passes the press on, which lets the
        // navigator pop that page. Consuming it here would open the leave dialog from a page the
        // user cannot see.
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
  // No `root` is passed, but with no navigator above it the view acts as the root one, so it also
  // pops its top page on presses that nobody else took.
  const view = render(<NavigatorView navigator={navigator} />, { wrapper: AppPageStateViews });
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
    // The push promise settles only when the page is popped, so it is dropped with `void`;
    // awaiting it here would never end.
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
    // The same DOM element, not just the same text, shows that the page was never unmounted while
    // covered.
    expect(screen.getByText('start')).toBe(before);
    view.unmount();
    // The name stays registered after unmounting, but its handlers are gone, so the next press
    // must not reach the dialog.
    expect(CustomNavigatorNotifier.names()).toEqual(['application_navigator']);
    leaveDialog.mockClear();
    await navigationChannel.invoke('popRoute');
    expect(leaveDialog).not.toHaveBeenCalled();
  });
});

/**
 * The default value is what a page reads when it is drawn outside the provider.
 */
const Named = createContext('outside');

function Broken(): ReactNode {
  throw new Error('broken page');
}

function ProviderValue(): ReactNode {
  return <p>provided: {useContext(Named)}</p>;
}

describe('pages of the root navigator', () => {
  // With the outlet, pushed pages are portaled from inside the provider, and context follows the
  // React tree, so they read "signed in". Without it they are drawn beside the first page and read
  // "outside".
  function buildRoot(withOutlet: boolean) {
    const root = new NamedNavigator({
      initialPage: {
        build: () => (
          <Named.Provider value="signed in">
            <p>shell</p>
            {withOutlet && <RootPagesOutlet />}
          </Named.Provider>
        ),
      },
    });
    render(<NavigatorView navigator={root} root />, { wrapper: AppPageStateViews });
    return root;
  }

  it.each([
    [true, 'signed in'],
    [false, 'outside'],
  ])('with an outlet mounted %s see the providers around it: %s', async (withOutlet, value) => {
    const root = buildRoot(withOutlet);
    await act(async () => void root.push({ build: () => <ProviderValue /> }));
    // A portaled page still sits in its own place in the root's stack, so the same lookup works
    // for both rows.
    expect(screen.getByText(`provided: ${value}`).closest('.kelmo-route')?.className).not.toContain('ion-page-hidden');
    expect(screen.getByText('shell').closest('.kelmo-route')?.getAttribute('aria-hidden')).toBe('true');
    await act(async () => void root.pop());
    expect(screen.queryByText(/provided/)).toBeNull();
  });

  it('a page that fails to build shows the error view in its place and leaves the others working', async () => {
    const root = buildRoot(true);
    // React logs render errors even when a boundary catches them; the mock keeps that expected
    // noise out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => void root.push({ build: () => <Broken /> }));
    expect(screen.getByText('some error occured')).toBeTruthy();
    // The failed page is still a route on the stack with no will-pop callback, so it goes like any
    // other page.
    await act(async () => void root.maybePop());
    expect(screen.queryByText('some error occured')).toBeNull();
    expect(screen.getByText('shell').closest('.kelmo-route')?.getAttribute('aria-hidden')).toBeNull();
  });
});

/**
 * Counts how often the effects of the covered page start.
 */
const belowStarts = vi.fn();

function Below(): ReactNode {
  useEffect(() => belowStarts(), []);
  return <p>below</p>;
}

describe('a page that waits for its code', () => {
  it('shows the loading page in its own place; the pages below keep their effects (StrictMode)', async () => {
    // The loader swaps this placeholder for a function that resolves the pending import, so the
    // test decides when the code arrives. The resolved object carries the page under `Later`, the
    // name given to `lazyPage`.
    let release: (page: () => ReactNode) => void = () => undefined;
    const Later = lazyPage(
      () => new Promise<{ Later: () => ReactNode }>((resolve) => (release = (page) => resolve({ Later: page }))),
      'Later',
    );
    const navigator = new NamedNavigator({ initialPage: { build: () => <Below /> } });
    render(
      <StrictMode>
        <Suspense fallback={<p>outer loading</p>}>
          <NavigatorView navigator={navigator} root />
        </Suspense>
      </StrictMode>,
      { wrapper: AppPageStateViews },
    );
    // StrictMode runs mount effects twice in development, so the count is compared with this
    // baseline instead of with 1.
    const before = belowStarts.mock.calls.length;
    await act(async () => void navigator.push({ build: () => <Later /> }));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // The outer zone is there to catch a wait that escapes the page's own loading zone; its
    // fallback would then replace the whole navigator, the page below included.
    expect(screen.queryByText('outer loading')).toBeNull();
    await act(async () => release(() => <p>later</p>));
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(belowStarts.mock.calls.length).toBe(before);
  });
});
