/*
 * Publishes the app's package information on a stream, read through a function that can be
 * replaced.
 */
import { type PackageInfo, readPackageInfo } from '@app/services/platform/package_info';
import { BlocBase } from '@packages/bloc_helpers';
import { ValueStream } from '@packages/state';

/** Reads the installed app's version and build number once. */
export class VersionInfoBloc extends BlocBase {
  readonly packageInfo = new ValueStream<PackageInfo>();

  constructor(private readonly read: () => Promise<PackageInfo> = readPackageInfo) {
    super();
  }

  async loadPackageInfo(): Promise<void> {
    // A failed read rejects this call and puts nothing on the stream.
    this.packageInfo.add(await this.read());
  }

  dispose(): void {
    this.packageInfo.close();
  }
}
