import type { Environment } from '@packages/util/environment';

/** What the shared-package clients are built from. */
export class APIConfig {
  constructor(
    readonly environment: Environment,
    readonly publicFacilityGroup: string | undefined,
    readonly zorvClientType: string,
  ) {}
}
