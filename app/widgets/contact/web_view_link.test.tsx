import { NamedNavigator, NavigatorView } from '@app/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebViewLink } from './web_view_link';

afterEach(cleanup);

describe('WebViewLink', () => {
  it('opens the web page with its title as a page route; going back returns to the page with the link', () => {
    const navigator = new NamedNavigator({
      initialPage: {
        build: () => (
          <WebViewLink url="https://studio.example/agb" title="Terms" webViewPage={(t, u) => <h1>{`${t} ${u}`}</h1>}>
            <button type="button">Read the terms</button>
          </WebViewLink>
        ),
      },
    });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read the terms' }));
    expect(screen.getByRole('heading', { name: 'Terms https://studio.example/agb' })).toBeTruthy();
    expect(navigator.top?.fullscreenDialog).toBe(false);
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'Read the terms' })).toBeTruthy();
  });
});
