import { Fragment, type ReactNode } from 'react';

export class WidgetList {
  /** The views in order with a box of `spacing` pixels between each two neighbours, none at either end. */
  static spaceBetween(views: readonly ReactNode[], spacing: number): ReactNode[] {
    const out: ReactNode[] = [];
    views.forEach((view, index) => {
      // biome-ignore lint/suspicious/noArrayIndexKey: the caller's fixed sequence; a position is the view's identity.
      if (index > 0) out.push(<div key={`space-${index}`} aria-hidden="true" style={{ height: spacing }} />);
      // biome-ignore lint/suspicious/noArrayIndexKey: as above.
      out.push(<Fragment key={`view-${index}`}>{view}</Fragment>);
    });
    return out;
  }
}
