/*
 * Draws failing and loading components with no PageStateViewsContext provider above them, so the
 * context's default views are what appears. Errors thrown during render are caught by ErrorZone,
 * and the tests tell its two outcomes apart by whether a button is offered.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { PageLoadError } from '@app/services/ioc/on_demand_value';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorZone } from './error_zone';
import { PageStateViewsContext } from './page_state_views';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
  // React logs render errors through console.error even when a boundary catches them; the stub
  // keeps these expected errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
  vi.restoreAllMocks();
});

function Failing({ error }: { error: unknown }): ReactNode {
  throw error;
}

function Loading(): ReactNode {
  return useContext(PageStateViewsContext).loading();
}

// Outside the root (a page drawn on its own, a harness) no views are handed in: plain ones stand in.
describe('the page state views without the root', () => {
  it('a page that fails to build says so', () => {
    render(
      <ErrorZone>
        <Failing error={new Error('broken')} />
      </ErrorZone>,
    );
    expect(screen.getByRole('alert').textContent).not.toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a page whose code could not be fetched offers to load it again', () => {
    const retry = vi.fn();
    render(
      <ErrorZone>
        <Failing error={new PageLoadError(new TypeError('Failed to fetch'), retry)} />
      </ErrorZone>,
    );
    // getByRole throws when several buttons match, so this also shows that the retry button stands
    // alone, with no back button beside it.
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a load shows a named progress indicator', () => {
    render(<Loading />);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Loading');
  });
});
