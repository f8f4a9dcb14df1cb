/*
 * Checks that the error view draws its hint in DEV and LOCAL but not in PROD. The environment is
 * shared static state, so each case sets it before rendering and it is cleared after each test.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorView } from './error_view';

afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
});

describe('ErrorView', () => {
  it.each([
    [Environment.DEV, true],
    [Environment.LOCAL, true],
    [Environment.PROD, false],
  ])('in %s shows the hint: %s', (environment, shown) => {
    EnvironmentDeterminer.currentEnvironment = environment;
    render(<ErrorView />);
    expect(screen.queryByText('some error occured') !== null).toBe(shown);
  });
});
