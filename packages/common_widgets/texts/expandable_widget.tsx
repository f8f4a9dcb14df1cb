/*
 * Draws a block with an arrow beside it and shows or removes its extra content as a flag held by
 * its own bloc flips.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { TapArea } from './tap_area';
import { ExpandableWidgetBloc } from './toggle_bloc';
import { useFlagBloc } from './use_flag_bloc';

export interface ExpandableWidgetProps {
  /** Always shown. */
  readonly child: ReactNode;
  /** Shown below the child while expanded. */
  readonly expandedChild: ReactNode;
  /**
   * Goes to the bloc as its first value; taps change the flag from then on.
   */
  readonly initiallyExpanded?: boolean;
}

/** A block whose extra content opens below it on a tap. */
export function ExpandableWidget({
  child,
  expandedChild,
  initiallyExpanded = false,
}: ExpandableWidgetProps): ReactNode {
  const { expanded, toggle } = useFlagBloc(() => new ExpandableWidgetBloc(initiallyExpanded));
  // The extra content lies inside the tap area too, so a tap on it that bubbles up closes the
  // block. Closing unmounts that content, and state held inside it is lost.
  return (
    <TapArea onTap={toggle} expanded={expanded}>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div
          style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          {child}
          {expanded ? expandedChild : null}
        </div>
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          style={{ fontSize: 22, color: 'var(--kel-secondary-text-color)', flex: 'none' }}
          data-arrow={expanded ? 'up' : 'down'}
        />
      </div>
    </TapArea>
  );
}
