/** The owner's handle on a sliding sheet: the sheet it is given to installs what `collapse` does. */
export class SheetController {
  private collapseCallback: (() => void) | undefined;

  /** Installed by the sheet; not for owners. */
  attach(collapse: (() => void) | undefined): void {
    this.collapseCallback = collapse;
  }

  get isAttached(): boolean {
    return this.collapseCallback !== undefined;
  }

  collapse(): void {
    this.collapseCallback?.();
  }
}
