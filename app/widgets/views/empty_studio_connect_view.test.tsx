/*
 * Follows a tap on the connect button to the navigator's stack. The view stands as the initial
 * page of a NamedNavigator, and StudioConnectOpener supplies, or leaves out, the function that
 * builds the route to push. Stack length then tells whether a page was opened.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { StudioConnectOpener } from '@app/widgets/studio_connect/studio_connect_opener';
import { I18n, tr } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { addCircle } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyStudioConnectView } from './empty_studio_connect_view';

afterEach(cleanup);

const view = () => <EmptyStudioConnectView testId="empty-connect" icon={addCircle} text="no studio yet" />;

async function tapConnect(): Promise<void> {
  // The label goes through the same tr call as in the view, so the lookup holds with or without
  // loaded translations. The async act lets the push and its redraw settle before the test goes
  // on.
  await act(async () => void fireEvent.click(screen.getByText(tr(I18n.studioDashboardEmptyStudioConnectButton))));
}

describe('EmptyStudioConnectView', () => {
  it('opens the studio connect the signed-in part hands in, on the navigator it stands on', async () => {
    const nav = new NamedNavigator({ initialPage: { build: view } });
    // The context value is a function that returns a route, not the route itself.
    render(
      <StudioConnectOpener value={() => ({ build: () => <p>studio connect page</p> })}>
        <NavigatorView navigator={nav} root />
      </StudioConnectOpener>,
    );
    await tapConnect();
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('studio connect page')).toBeTruthy();
  });

  it('opens nothing where no studio connect is handed in', async () => {
    const nav = new NamedNavigator({ initialPage: { build: view } });
    render(<NavigatorView navigator={nav} root />);
    await tapConnect();
    // Without a provider the tap must be harmless: the initial page stays the sole entry.
    expect(nav.stack).toHaveLength(1);
  });
});
