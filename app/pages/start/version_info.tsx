/*
 * Draws the app's version and build number from a bloc that the component owns and whose package
 * information it watches as a stream.
 */
import { VersionInfoBloc } from '@app/blocs/profile/version_info_bloc';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

/** "Version: 1.2.0 (45)"; empty until the package information has arrived. */
export function VersionInfo(): ReactNode {
  // Swallowing the rejection keeps a failed load from surfacing as an unhandled rejection.
  const bloc = useOwnedHolder(
    () => new VersionInfoBloc(),
    (b) => b.loadPackageInfo().catch(() => undefined),
  );
  const info = useStreamValue(bloc.packageInfo);
  if (info === undefined) return null;
  return <small className="kelmo-version-info">{`Version: ${info.version} (${info.buildNumber})`}</small>;
}
