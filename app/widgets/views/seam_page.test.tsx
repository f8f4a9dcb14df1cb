/*
 * Pushes SeamPage over an opener page on a real NamedNavigator, reads the visible page, then
 * leaves through the app bar's back button and checks that the opener is on top again.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { I18n, tr } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SeamPage } from './seam_page';

afterEach(cleanup);

/**
 * Pages below the top one can remain in the document, marked ion-page-hidden, so text is read from
 * the page that is not hidden. It is a function because the top page changes during the test.
 */
const top = () => document.querySelector('.kelmo-route:not(.ion-page-hidden)') as HTMLElement;

describe('SeamPage', () => {
  it('shows its title and the empty view, and its back button returns to the page that opened it', async () => {
    const nav = new NamedNavigator({ initialPage: { name: 'first', build: () => <p>opener</p> } });
    render(<NavigatorView navigator={nav} root />);
    await act(() => void nav.push({ build: () => <SeamPage title="Later feature" testId="later-page" /> }));
    expect(screen.getByTestId('later-page')).toBeTruthy();
    expect(top().textContent).toContain('Later feature');
    expect(top().textContent).toContain(tr(I18n.emptyItems));
    // Ionic's buttons are custom elements (jsdom builds no shadow root): the label sits on the host.
    const back = top().querySelector('ion-header [aria-label="Back"], ion-header [title="Back"]');
    // Fails clearly here if the button is missing, before the cast below hides a null.
    expect(back).not.toBeNull();
    await act(async () => void fireEvent.click(back as Element));
    expect(nav.stack).toHaveLength(1);
    expect(top().textContent).toContain('opener');
  });
});
