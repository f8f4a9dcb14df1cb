import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import type { ReactNode } from 'react';

/** The view drawn where a part of the screen failed to build: nothing in production, a hint elsewhere. */
export function ErrorView(): ReactNode {
  return EnvironmentDeterminer.currentEnvironment === 'PROD' ? (
    <div style={{ width: 0, height: 0 }} />
  ) : (
    <p>some error occured</p>
  );
}
