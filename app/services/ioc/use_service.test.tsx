/*
 * Checks that a view reading a service through `useService` suspends into the loading page and
 * later shows the service, with a hand-released promise standing in for the import of the factory.
 */
import { OnDemand } from '@app/navigation/on_demand';
import { AppPageStateViews } from '@app/test_support/app_page_state_views';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IocContainer, lazyFactory } from './container';
import { useService } from './use_service';

afterEach(cleanup);

class GreetingService {
  greeting(): string {
    return 'hello from a service loaded on demand';
  }
}

function Greeting({ container }: { container: IocContainer }): ReactNode {
  return <p>{useService(GreetingService, undefined, container).greeting()}</p>;
}

describe('useService', () => {
  it('shows the loading page until the factory has loaded, then the view with the service', async () => {
    const container = new IocContainer();
    let release: () => void = () => undefined;
    const imported = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The string matches the name of the class passed to `useService`; the factory stays pending
    // until `release` is called, which holds the loading page long enough to assert on it.
    container.registerLazySingleton('GreetingService', async () => {
      await imported;
      return lazyFactory(GreetingService, () => new GreetingService());
    });
    await act(async () => {
      render(
        <OnDemand>
          <Greeting container={container} />
        </OnDemand>,
        { wrapper: AppPageStateViews },
      );
    });
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await act(async () => {
      release();
      // A timer runs after the queued promise callbacks, so the load settles and the view is drawn
      // again before `act` returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('hello from a service loaded on demand')).toBeTruthy();
  });
});
