import { ErrorZone } from '@app/application/error_view';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent, OnDemand, onDemandPage } from './on_demand';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
  vi.restoreAllMocks();
});

/** Renders and lets the loads settle inside `act`, where React retries suspended views. */
async function renderSettled(ui: ReactNode): Promise<void> {
  await act(async () => {
    render(ui);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Loaded(): ReactNode {
  return <p>loaded page</p>;
}

/** The page on demand inside its error zone, as a navigator shows it. */
const renderInErrorZone = (Page: ComponentType) =>
  renderSettled(
    <ErrorZone>
      <OnDemand>
        <Page />
      </OnDemand>
    </ErrorZone>,
  );

/** A code load whose first fetch fails (no network), and every later one gives the page. */
const failingOnceThenLoaded = () =>
  vi
    .fn<() => Promise<typeof Loaded>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Loaded);

describe('a page loaded on demand', () => {
  it.each([
    ['when first drawn', false],
    ['when prefetched', true],
  ])(
    'whose code fails to load %s shows the retry panel; retry loads it again and shows the page',
    async (_when, prefetched) => {
      const load = failingOnceThenLoaded();
      const Page = lazyComponent(load);
      if (prefetched) {
        Page.prefetch();
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      await renderInErrorZone(Page);
      const retry = await screen.findByRole('button', { name: /try/i });
      // Renders after the failure do not start loads of their own.
      expect(load).toHaveBeenCalledOnce();
      await act(async () => {
        fireEvent.click(retry);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByText('loaded page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('loads once for every place that shows it', async () => {
    const load = vi.fn(async () => Loaded);
    const Page = lazyComponent(load);
    await renderSettled(
      <OnDemand>
        <Page />
        <Page />
      </OnDemand>,
    );
    expect(await screen.findAllByText('loaded page')).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('prefetched, draws at its first render without the loading page, and loads once', async () => {
    const load = vi.fn(async () => Loaded);
    const Page = lazyComponent(load);
    Page.prefetch();
    Page.prefetch();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // No act around the render's settling: the page is there at once, not after a suspended retry.
    render(
      <OnDemand>
        <Page />
      </OnDemand>,
    );
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows as soon as its code is there, without waiting out the pause React keeps after a loading page', async () => {
    // Outside act, as in the app; only timeouts are held, so React's own pause after a loading
    // placeholder (a timeout) never ends unless the part is drawn as an update of its own.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((resolve) => setImmediate(resolve));
    };
    try {
      let loaded: (page: typeof Loaded) => void = () => undefined;
      const Page = lazyComponent(() => new Promise<typeof Loaded>((resolve) => (loaded = resolve)));
      render(
        <OnDemand>
          <Page />
        </OnDemand>,
      );
      await turns(5);
      expect(screen.getByTestId('loading-page')).toBeTruthy();
      loaded(Loaded);
      await turns(10);
      expect(screen.getByText('loaded page')).toBeTruthy();
    } finally {
      vi.useRealTimers();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('whose build fails shows the error view, without a retry', async () => {
    const Page = lazyComponent(async () => (): ReactNode => {
      throw new Error('broken');
    });
    await renderInErrorZone(Page);
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('onDemandPage', () => {
  it('builds a route that shows the loading page until the page code is there, then the page', async () => {
    let loaded: (page: typeof Loaded) => void = () => undefined;
    const Page = lazyComponent(() => new Promise<typeof Loaded>((resolve) => (loaded = resolve)));
    const route = onDemandPage(<Page />, { fullscreenDialog: true });
    expect(route.fullscreenDialog).toBe(true);
    await renderSettled(route.build());
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByText('loaded page')).toBeNull();
    await act(async () => {
      loaded(Loaded);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });
});
