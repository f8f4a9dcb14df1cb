import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { TapArea } from './tap_area';
import { bodyText2 } from './text_styles';
import { ExpandableTextWidgetBloc } from './toggle_bloc';
import { useFlagBloc } from './use_flag_bloc';

/** Splits at `cutLength` UTF-16 units: a text of at most that length has no tail. */
export function splitText(text: string, cutLength: number): { head: string; tail: string } {
  return text.length <= cutLength
    ? { head: text, tail: '' }
    : { head: text.slice(0, cutLength), tail: text.slice(cutLength) };
}

export interface ExpandableTextWidgetProps {
  readonly text: string;
  readonly cutLength?: number;
  readonly textAlign?: CSSProperties['textAlign'];
}

const ARROW: CSSProperties = { fontSize: 22, color: 'var(--kel-secondary-text-color)', flex: 'none' };

/** A description cut after 200 units with "..." and an arrow; a tap shows all of it. */
export function ExpandableTextWidget({
  text,
  cutLength = 200,
  textAlign = 'left',
}: ExpandableTextWidgetProps): ReactNode {
  const [{ head, tail }] = useState(() => splitText(text, cutLength));
  const { expanded, toggle } = useFlagBloc(() => new ExpandableTextWidgetBloc());
  const style: CSSProperties = { ...bodyText2, textAlign, minWidth: 0, flex: '1 1 auto' };
  // A text shown whole has nothing to open: it is no button.
  if (tail === '') return <div style={style}>{head}</div>;
  return (
    <TapArea onTap={toggle} expanded={expanded}>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={style}>{expanded ? head + tail : `${head}...`}</div>
        <IonIcon icon={expanded ? chevronUp : chevronDown} style={ARROW} data-arrow={expanded ? 'up' : 'down'} />
      </div>
    </TapArea>
  );
}
