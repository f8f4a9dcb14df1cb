/*
 * Tests the shared small views: the retry panel, the loading indicators, the error box and the
 * white-label switch. The ErrorAction tests count haptic ticks, swap translations in and drive a
 * real navigator; the others mostly compare the DOM a given set of props produces. The message
 * source is a singleton shared by all of them, so a test that fills it has to empty it again.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { singleMount } from '@app/test_support/single_mount';
import { ApiException } from '@clients/common';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../platform';
import { WhitelabelAwareWidget, WhitelabelDisclaimer } from '../whitelabel/whitelabel_widgets';
import { ErrorAction, ErrorAsTextWidget, PendingAction } from './views';

afterEach(cleanup);

describe('ErrorAction', () => {
  it('ticks at every render and once more before a retry', () => {
    const haptics = { mediumImpact: vi.fn(async () => undefined) };
    const onRetry = vi.fn();
    const ui = (n: number) => (
      <PlatformProvider haptics={haptics}>
        <ErrorAction key="panel" onRetry={onRetry} />
        <span>{n}</span>
      </PlatformProvider>
    );
    // The counts below rely on one effect run per render; a doubled mount effect, as in React's
    // strict mode, would add a tick.
    const { rerender } = render(ui(1), singleMount);
    // The same key keeps the panel mounted, yet it renders again and its effect has no dependency
    // list, so it ticks a second time.
    rerender(ui(2));
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Two renders and one tap make three ticks.
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(3);
  });

  it('without a retry callback has no button, and the back flag adds the back button', () => {
    render(
      <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
        <ErrorAction backButton />
      </PlatformProvider>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Buttons are compared by aria-label, so the list shows both that Back is there and that no
    // retry button joined it.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it('shows English words, never keys, until the translations are loaded, then the translations', () => {
    const messages = MessageSourceResolver.instance().messageSource.messages;
    const ui = <ErrorAction onRetry={() => undefined} />;
    const { rerender } = render(ui);
    // textContent joins title, description and button label without spaces between them.
    expect(screen.getByRole('alert').textContent).toBe(
      'Something went wrongPlease check your connection and try again.Try again',
    );
    messages.set('zorv.mobile.error.action.title', 'Etwas ist schiefgelaufen');
    messages.set('zorv.mobile.error.action.description', 'Bitte prüfe deine Verbindung.');
    messages.set('zorv.mobile.error.action.try.again', 'Erneut versuchen');
    try {
      // The new key makes React build a fresh panel, which looks its texts up again and now finds
      // them in the message source.
      rerender(<ErrorAction onRetry={() => undefined} key="again" />);
      expect(screen.getByRole('alert').textContent).toBe(
        'Etwas ist schiefgelaufenBitte prüfe deine Verbindung.Erneut versuchen',
      );
    } finally {
      // Runs even when an expectation fails. Left-over messages would reach later tests, which
      // expect bare keys such as the unexpected-error one.
      messages.clear();
    }
  });

  it('its back button pops the page it stands on, and does nothing on a first page', async () => {
    const nav = new NamedNavigator({ initialPage: { name: 'first', build: () => <ErrorAction backButton /> } });
    render(<NavigatorView navigator={nav} root />);
    await act(() => void nav.push({ build: () => <ErrorAction backButton /> }));
    // Looked up anew for each click, since the visible page is a different one after the pop.
    const back = () => {
      const page = document.querySelector('.kelmo-route:not(.ion-page-hidden)') as HTMLElement;
      return page.querySelector('[aria-label="Back"]') as HTMLElement;
    };
    await act(async () => fireEvent.click(back()));
    expect(nav.stack).toHaveLength(1);
    // The first page has nothing beneath it, so maybePop leaves the stack at one.
    await act(async () => fireEvent.click(back()));
    expect(nav.stack).toHaveLength(1);
  });
});

describe('small views', () => {
  it('colours the track under the arc with the given track colour, and draws no track without one', () => {
    const { rerender } = render(<PendingAction trackColor={0xffe0e0e0} />);
    // The colour number carries alpha in its top byte: 0xffe0e0e0 is opaque and comes out as
    // #e0e0e0.
    expect(screen.getByTestId('progress-track').querySelector('circle')?.getAttribute('stroke')).toBe('#e0e0e0');
    // The track colour must not leak onto the turning arc, which keeps Ionic's primary colour.
    expect((document.querySelector('ion-spinner') as HTMLElement).style.color).toBe('');
    rerender(<PendingAction />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });

  it('draws white dots for three bounces without a colour', () => {
    render(<PendingAction type="threeBounces" />);
    expect(screen.getByTestId('three-bounce').querySelector('span')?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // An undefined text means the box shows its icon alone, which reads as an empty string. A
  // missing error gets the generic text, here its bare key as no translations are loaded, and a
  // server answer gives the errorMessage from its JSON body.
  it.each([
    ['a time-out', new Error('timeout'), undefined],
    ['no error', undefined, 'zorv.mobile.unexpected.error'],
    ['a server answer', new ApiException(400, '{"errorMessage":"Zu spät"}'), 'Zu spät'],
  ])('ErrorAsTextWidget given %s shows %s', (_case, error, text) => {
    render(<ErrorAsTextWidget error={error} />);
    expect(screen.getByRole('alert').textContent).toBe(text ?? '');
  });

  it('places exactly one child of the white-label switch, and the disclaimer only in white-label mode', () => {
    const { rerender, container } = render(
      <WhitelabelAwareWidget whiteLabel={() => true} child={<b>normal</b>} whitelabelChild={<i>label</i>} />,
    );
    expect(container.innerHTML).toBe('<i>label</i>');
    rerender(<WhitelabelAwareWidget whiteLabel={() => false} child={<b>normal</b>} whitelabelChild={<i>label</i>} />);
    expect(container.innerHTML).toBe('<b>normal</b>');
    // Outside white-label mode the disclaimer passes null as the normal child, so not even an
    // empty wrapper remains.
    rerender(<WhitelabelDisclaimer color={0xffffffff} whiteLabel={() => false} />);
    expect(container.innerHTML).toBe('');
    rerender(<WhitelabelDisclaimer color={0xffffffff} whiteLabel={() => true} />);
    expect(screen.getByText('zorv.mobile.disclaimer.whitelabelaware')).toBeTruthy();
  });
});
