import type { ReactNode } from 'react';
import { TapArea } from './tap_area';
import { ReadmoreWidgetBloc } from './toggle_bloc';
import { useFlagBloc } from './use_flag_bloc';

export interface ReadMoreWidgetProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly runSpacing: number;
  readonly spacing: number;
  /** The toggle item, told the flag and how many items are hidden while collapsed. */
  readonly toggleBuilder: (expanded: boolean, hiddenCount: number) => ReactNode;
  readonly initialExpanded?: boolean;
  readonly maxItems?: number;
}

/** A flowing group that shows its first few items and a toggle item that tells how many are hidden. */
export function ReadMoreWidget({
  itemBuilder,
  itemCount,
  runSpacing,
  spacing,
  toggleBuilder,
  initialExpanded = false,
  maxItems = 3,
}: ReadMoreWidgetProps): ReactNode {
  const { expanded, toggle } = useFlagBloc(() => new ReadmoreWidgetBloc(initialExpanded));
  const overflows = itemCount > maxItems;
  const shown = !expanded && overflows ? maxItems : itemCount;
  const hidden = itemCount - maxItems;
  // A toggle that builds nothing (a "+ N" once everything shows) leaves no empty control behind.
  const toggleItem = overflows ? toggleBuilder(expanded, hidden) : null;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        columnGap: spacing,
        rowGap: runSpacing,
      }}
    >
      {Array.from({ length: shown }, (_, i) => (
        // Items are addressed by index, as the builder is.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i}>{itemBuilder(i)}</div>
      ))}
      {toggleItem === null || toggleItem === undefined ? null : (
        // The tap area's own minimum (the look's tap target), however small the toggle's text; the text
        // starts at the items' edge and top, as a wrapped item does, not centred in that area.
        <TapArea
          onTap={toggle}
          expanded={expanded}
          // The whole tap area takes the tap, also where it lies over a card that takes the others.
          style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', pointerEvents: 'auto' }}
        >
          {toggleItem}
        </TapArea>
      )}
    </div>
  );
}
