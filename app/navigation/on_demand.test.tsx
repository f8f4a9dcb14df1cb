import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { failedModuleAddress, freshAddress, type ModuleImport, OnDemandValue } from '@app/services/ioc/on_demand_value';
import { AppPageStateViews as AppViews } from '@app/test_support/app_page_state_views';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode, use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorZone } from './error_zone';
import { lazyComponent, OnDemand, onDemandPage } from './on_demand';

// `use` as React's, watched: a test checks how the loader reads.
vi.mock('react', async (original) => {
  const react = await original<typeof import('react')>();
  return { ...react, use: vi.fn(react.use) };
});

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
    render(ui, { wrapper: AppViews });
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
      { wrapper: AppViews },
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
        { wrapper: AppViews },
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

  it('reads through use() on every render, the renders after it loaded too', async () => {
    // React requires the render that follows a suspension to call use() as the suspended one did; a
    // read that returned early once loaded made it warn at every signed-in start.
    let loaded: (page: typeof Loaded) => void = () => undefined;
    const Page = lazyComponent(() => new Promise<typeof Loaded>((resolve) => (loaded = resolve)));
    const ui = (n: number) => (
      <OnDemand>
        <Page key="page" />
        <p>{n}</p>
      </OnDemand>
    );
    await renderSettled(ui(0));
    await act(async () => {
      loaded(Loaded);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('loaded page')).toBeTruthy();
    const thenableReads = () => vi.mocked(use).mock.calls.filter(([usable]) => 'then' in usable).length;
    const before = thenableReads();
    await act(async () => {
      render(ui(1), { container: document.body.firstElementChild as HTMLElement, wrapper: AppViews });
    });
    expect(thenableReads()).toBeGreaterThan(before);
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

const CHUNK = 'http://127.0.0.1:4174/assets/chunk_probe_page-BLvartrj.js';

describe('a retry of a failed import', () => {
  /** A browser that keeps the failed module failed: every plain import of it fails as the first did. */
  const keptFailing = () =>
    vi.fn<() => Promise<typeof Loaded>>(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)),
    );

  const pageOf = (load: () => Promise<typeof Loaded>, importModule: ModuleImport) => {
    const code = new OnDemandValue(load, (m) => m.ChunkProbePage as typeof Loaded, importModule);
    return (): ReactNode => {
      const Component = code.read();
      return <Component />;
    };
  };

  const clickRetry = async () => {
    const retry = await screen.findByRole('button', { name: /try/i });
    await act(async () => {
      fireEvent.click(retry);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('that fails again imports the module under a fresh address, and shows the page', async () => {
    const load = keptFailing();
    const importModule = vi.fn<ModuleImport>(async () => ({ ChunkProbePage: Loaded }));
    await renderInErrorZone(pageOf(load, importModule));
    expect(importModule).not.toHaveBeenCalled();
    await clickRetry();
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(importModule).toHaveBeenCalledOnce();
    const fresh = importModule.mock.calls[0]?.[0] ?? '';
    expect(fresh).not.toBe(CHUNK);
    expect(fresh.startsWith(`${CHUNK}?`)).toBe(true);
  });

  it('that works plainly imports nothing else; one that fails under a fresh address gets another next time', async () => {
    const plain = failingOnceThenLoaded();
    const unused = vi.fn<ModuleImport>();
    await renderInErrorZone(pageOf(plain, unused));
    await clickRetry();
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(unused).not.toHaveBeenCalled();
    cleanup();

    const importModule = vi
      .fn<ModuleImport>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: fresh one'))
      .mockResolvedValue({ ChunkProbePage: Loaded });
    await renderInErrorZone(pageOf(keptFailing(), importModule));
    await clickRetry();
    expect(screen.queryByText('loaded page')).toBeNull();
    await clickRetry();
    expect(screen.getByText('loaded page')).toBeTruthy();
    const [first, second] = importModule.mock.calls.map(([address]) => address);
    expect(first).not.toBe(second);
    expect([first, second].every((a) => a?.startsWith(`${CHUNK}?`))).toBe(true);
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    [
      'an Android web view',
      'Failed to fetch dynamically imported module: https://localhost/assets/x-1.js',
      'https://localhost/assets/x-1.js',
    ],
    ['an iOS web view', 'Importing a module script failed.', undefined],
  ])('reads the failed address from %s', (_browser, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('makes a fresh address that keeps the path and the query there was', () => {
    const a = new URL(freshAddress(`${CHUNK}?v=2`));
    const b = new URL(freshAddress(`${CHUNK}?v=2`));
    expect(a.href).not.toBe(b.href);
    expect([a.pathname, a.searchParams.get('v')]).toEqual(['/assets/chunk_probe_page-BLvartrj.js', '2']);
  });
});
