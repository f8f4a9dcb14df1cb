/**
 * A holder made on its first `get()` (a tab or section the member may never open), started once then by
 * `start`; `close()` closes it if it was made. Owned like any holder (`useOwnedHolder`).
 */
export class LazyHolder<T extends { close(): unknown }> {
  private holder: T | undefined;

  constructor(
    private readonly create: () => T,
    private readonly start?: (holder: T) => unknown,
  ) {}

  get(): T {
    if (this.holder === undefined) {
      this.holder = this.create();
      void this.start?.(this.holder);
    }
    return this.holder;
  }

  close(): void {
    void this.holder?.close();
  }
}
