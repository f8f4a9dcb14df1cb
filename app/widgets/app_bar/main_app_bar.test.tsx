/*
 * Tests the app bar and its back buttons inside a real `NamedNavigator`, because the leading
 * element depends on where the page stands in the stack and whether it is a full-screen dialog.
 * `mount` draws a first page and returns the navigator; the cases push pages onto it, click the
 * control found on the visible page, and read the stack's length to see whether the page closed.
 * Labels appear as translation keys where no text is loaded.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { APP_BAR_TITLE_CLASS, APP_BAR_TITLE_INSET, THEME_RULES } from '@app/theme/app_theme';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MainAppBar } from './main_app_bar';
import { MainAppBarBackButton } from './main_app_bar_back_button';
import { MainNavigatorBackButton } from './main_navigator_back_button';

afterEach(cleanup);

const bar = (props: { leading?: ReactNode } = {}) => <MainAppBar title="Title" {...props} />;

/**
 * The first page sits at index 0, where the bar has nothing to pop to; a case that needs a back or
 * close button pushes another page.
 */
function mount(first: () => ReactNode = bar) {
  const nav = new NamedNavigator({ initialPage: { name: 'first', build: first } });
  render(<NavigatorView navigator={nav} root />);
  return nav;
}

/**
 * Covered pages carry `ion-page-hidden`, and leaving them out keeps a search from finding the
 * button of a page underneath.
 */
const top = () => document.querySelector('.kelmo-route:not(.ion-page-hidden)') as HTMLElement;
/** Ionic's buttons are custom elements (their inner button lives in a shadow root jsdom does not build). */
const labelled = (label: string) => {
  // Either attribute will do, so the same lookup serves the close button, which sets both, and the
  // back button. A missing control throws with its label instead of failing later on a null
  // element.
  const el = top().querySelector(`[aria-label="${label}"], [title="${label}"]`);
  if (!el) throw new Error(`no control labelled ${label}`);
  return el;
};

describe('MainAppBar', () => {
  it('shows no leading element on a first page, the back button on a pushed one and close on a dialog', async () => {
    const nav = mount();
    expect(top().querySelectorAll('ion-button, button')).toHaveLength(0);
    // `void` drops what `push` returns, so `act` does not wait on it.
    await act(() => void nav.push({ build: () => bar() }));
    expect(labelled('Back')).toBeTruthy();
    await act(() => void nav.push({ build: () => bar(), fullscreenDialog: true }));
    await act(async () => void fireEvent.click(labelled('zorv.mobile.close')));
    // Three pages were open; close leaves two, and the back button then leaves the first one
    // alone.
    expect(nav.stack).toHaveLength(2);
    await act(async () => void fireEvent.click(labelled('Back')));
    expect(nav.stack).toHaveLength(1);
  });

  it.each(['zorv.mobile.close', 'Back'])("%s asks the page's will-pop callbacks first", async (label) => {
    const nav = mount();
    // The label also decides the kind of page: a full-screen dialog shows the close button, an
    // ordinary pushed page the back button.
    await act(() => void nav.push({ build: () => bar(), fullscreenDialog: label === 'zorv.mobile.close' }));
    let allow = false;
    // The callback reads `allow` at each click, so one registration covers both the refused and
    // the granted pop.
    nav.stack[1]?.addWillPop(async () => allow);
    await act(async () => void fireEvent.click(labelled(label)));
    expect(nav.stack).toHaveLength(2);
    allow = true;
    await act(async () => void fireEvent.click(labelled(label)));
    expect(nav.stack).toHaveLength(1);
  });

  it('draws the title bold 24 in black, wrapping onto two lines apart, its icons and actions grey; no title, no slot', () => {
    mount(() => <MainAppBar title="Kurse" actions={<button type="button">act</button>} />);
    const title = screen.getByText('Kurse');
    expect(title.style).toMatchObject({
      fontSize: '24px',
      fontWeight: '700',
      lineHeight: '1.15',
      color: 'rgb(0, 0, 0)',
    });
    expect(title.style.whiteSpace).toBe('normal');
    // The room above and below its lines is the theme's rule for the class, which no inline padding covers.
    expect([title.style.paddingLeft, title.style.paddingRight, title.style.paddingTop]).toEqual(['4px', '4px', '']);
    expect(title.className).toBe(APP_BAR_TITLE_CLASS);
    expect(THEME_RULES).toContain(`.${APP_BAR_TITLE_CLASS}{padding-block:${APP_BAR_TITLE_INSET}px}`);
    const actions = screen.getByRole('button', { name: 'act' }).parentElement as HTMLElement;
    // The colour is set on the slot around the actions, as a custom property, since Ionic's
    // buttons read `--color` and not the plain text colour.
    expect(actions.style.getPropertyValue('--color')).toBe('#999999');
    // The first tree has to go before the second mount, or `top` would still find the earlier page
    // and its title.
    cleanup();
    mount(() => <MainAppBar />);
    expect(top().querySelector('.kel-app-bar-title')).toBeNull();
  });

  // A given element takes precedence over the rule by position, which would leave this first page
  // without one.
  it('a given leading element shows even on a first page', () => {
    mount(() => bar({ leading: <button type="button">mine</button> }));
    expect(screen.getByRole('button', { name: 'mine' })).toBeTruthy();
  });
});

describe('back buttons', () => {
  it('MainAppBarBackButton with a handler answering false leaves the page open', async () => {
    const nav = mount();
    let answer = false;
    // The handler's answer decides whether the button goes on to pop. `mainAppBarHeader` relies on
    // false: it runs the page's own `onBack` and answers false so that the button does not pop as
    // well.
    await act(() => void nav.push({ build: () => <MainAppBarBackButton onPressed={async () => answer} /> }));
    await act(async () => fireEvent.click(labelled('Back')));
    expect(nav.stack).toHaveLength(2);
    answer = true;
    await act(async () => fireEvent.click(labelled('Back')));
    expect(nav.stack).toHaveLength(1);
  });

  it('MainNavigatorBackButton closes the full page on the main navigator, never its first page', async () => {
    const bloc = new MainNavigatorBloc();
    const main = new NamedNavigator({ initialPage: { name: 'main', build: () => <p>tabs</p> } });
    // The button reaches the main navigator through the bloc, so the test fills in the key by hand
    // before rendering.
    bloc.navigatorKey.current = main;
    render(
      <BlocProvider type={MainNavigatorBloc} value={bloc}>
        <NavigatorView navigator={main} root />
      </BlocProvider>,
    );
    await act(() => void main.push({ build: () => <MainNavigatorBackButton /> }));
    await act(async () => fireEvent.click(labelled('Back')));
    // From two pages to one: the page holding the button is gone and the tabs page remains.
    expect(main.stack).toHaveLength(1);
  });
});
