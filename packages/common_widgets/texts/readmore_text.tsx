import { type CSSProperties, type ReactNode, useState } from 'react';
import { TapArea } from './tap_area';
import { accentTextColor, bodyText2, caption } from './text_styles';
import { ReadmoreTextBloc } from './toggle_bloc';
import { useFlagBloc } from './use_flag_bloc';

/** The head keeps the first `cutLength` units without surrounding blanks; the tail the units from there on. */
export function splitReadmore(text: string, cutLength: number): { head: string; tail: string } {
  return text.length <= cutLength
    ? { head: text, tail: '' }
    : { head: text.slice(0, cutLength).trim(), tail: text.slice(cutLength) };
}

export interface ReadmoreTextProps {
  readonly text: string;
  /** The already translated read-more label. */
  readonly readMoreLabel: string;
  readonly cutLength?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  /** The label's colour; the readable shade of the tenant colour by default. */
  readonly labelColor?: string;
}

/** A short advice text cut after 80 units and followed by a read-more label; a tap toggles it. */
export function ReadmoreText({
  text,
  readMoreLabel,
  cutLength = 80,
  textAlign = 'left',
  labelColor = accentTextColor,
}: ReadmoreTextProps): ReactNode {
  const [{ head, tail }] = useState(() => splitReadmore(text, cutLength));
  const { expanded, toggle } = useFlagBloc(() => new ReadmoreTextBloc());
  let content: ReactNode;
  if (expanded) {
    content = (
      <p data-text-style="caption" style={{ ...caption, textAlign, margin: 0 }}>
        {text}
      </p>
    );
  } else if (tail !== '') {
    content = (
      <p data-text-style="bodyText2" style={{ ...bodyText2, textAlign, margin: 0 }}>
        {head}
        {'... '}
        <span style={{ color: labelColor }}>{readMoreLabel}</span>
      </p>
    );
  } else {
    content = (
      <p data-text-style="bodyText2" style={{ ...bodyText2, textAlign, margin: 0 }}>
        {head}
      </p>
    );
  }
  return (
    <TapArea onTap={toggle} expanded={tail === '' ? undefined : expanded}>
      {content}
    </TapArea>
  );
}
