import type { StudioConnectDto } from '@clients/member_api';

/** How one holder below the tabs is made and kept in step with the primary studio. */
export interface TabHolderSpec<T> {
  /** Makes the holder and starts its first load for the primary studio of the moment. */
  create(primary: StudioConnectDto | undefined): T;
  reload(holder: T, primary: StudioConnectDto): void;
  reset(holder: T): void;
  close(holder: T): void;
}

/**
 * A holder below the tabs, created the first time something asks for it. The primary studio's
 * changes reach it only once it exists; before that its creation loads for the primary of that moment.
 */
export class LazyTabHolder<T> {
  private holder: T | undefined;

  constructor(
    private readonly spec: TabHolderSpec<T>,
    private readonly primary: () => StudioConnectDto | undefined,
  ) {}

  get(): T {
    this.holder ??= this.spec.create(this.primary());
    return this.holder;
  }

  get created(): boolean {
    return this.holder !== undefined;
  }

  primaryChanged(connect: StudioConnectDto | undefined): void {
    if (this.holder === undefined) return;
    if (connect === undefined) this.spec.reset(this.holder);
    else this.spec.reload(this.holder, connect);
  }

  close(): void {
    if (this.holder !== undefined) this.spec.close(this.holder);
    this.holder = undefined;
  }
}
