import type { CSSProperties, ReactNode } from 'react';

/** The smallest size a pill's label shrinks to; a label still too long past it ends in "…". */
export const PILL_LABEL_MIN_PX = 13;
/** About the width of one character of a bold label, in ems: long words are wider, short ones narrower. */
const CHARACTER_EM = 0.52;

/** The label's size: its own where it fits, else as much smaller as its length needs, not below the floor. */
export function pillLabelSize(text: string, fontSize: number): string {
  const characters = Math.max(1, Array.from(text).length);
  return `clamp(${PILL_LABEL_MIN_PX}px, calc(100cqi / ${(characters * CHARACTER_EM).toFixed(2)}), ${fontSize}px)`;
}

/**
 * The one label of the app's pill buttons: always one line. A label longer than its pill has room for
 * at its own size is written smaller, down to `PILL_LABEL_MIN_PX`, so that it fits (its size follows the
 * room the pill gives it, `cqi`, and the label's length), and past that it is cut with "…" rather than
 * wrapped onto a second line that the pill's rounded ends were never drawn for.
 */
export function PillLabel({
  text,
  fontSize,
  style,
  grow = false,
}: {
  text: string;
  /** Its size where it fits. */
  fontSize: number;
  /** Colour and weight of the label. */
  style?: CSSProperties;
  /** Takes the room left beside icons in a row (a teaser button), instead of the pill's whole width. */
  grow?: boolean;
}): ReactNode {
  return (
    <span
      className="kel-pill-label"
      style={{
        display: 'block',
        // The room the label has is the container the size is reckoned against.
        containerType: 'inline-size',
        minWidth: 0,
        ...(grow ? { flex: '1 1 0' } : { width: '100%' }),
      }}
    >
      <span
        style={{
          ...style,
          display: 'block',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: pillLabelSize(text, fontSize),
        }}
      >
        {text}
      </span>
    </span>
  );
}
