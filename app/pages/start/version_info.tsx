import { App } from '@capacitor/app';
import { BlocBase } from '@packages/bloc_helpers';
import { useStreamValue, ValueStream } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { webPackageInfo } from './package_info';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's version and build number once. */
export class VersionInfoBloc extends BlocBase {
  readonly packageInfo = new ValueStream<PackageInfo>();

  constructor(private readonly read: () => Promise<PackageInfo> = readPackageInfo) {
    super();
  }

  async loadPackageInfo(): Promise<void> {
    this.packageInfo.add(await this.read());
  }

  dispose(): void {
    this.packageInfo.close();
  }
}

export async function readPackageInfo(): Promise<PackageInfo> {
  try {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  } catch {
    // The browser has no installed package: the build's own numbers stand in.
    return webPackageInfo();
  }
}

/** "Version: 1.2.0 (45)"; empty until the package information has arrived. */
export function VersionInfo({ bloc: given }: { bloc?: VersionInfoBloc }): ReactNode {
  const [bloc] = useState(() => given ?? new VersionInfoBloc());
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    bloc.loadPackageInfo().catch(() => undefined);
    return () => {
      mounts.current -= 1;
      // StrictMode mounts again at once; only a real removal disposes the bloc it made.
      queueMicrotask(() => {
        if (!given && mounts.current === 0) bloc.dispose();
      });
    };
  }, [bloc, given]);
  const info = useStreamValue(bloc.packageInfo);
  if (info === undefined) return null;
  return <small className="kelmo-version-info">{`Version: ${info.version} (${info.buildNumber})`}</small>;
}
