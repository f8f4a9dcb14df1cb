import type { CSSProperties, ReactNode } from 'react';

const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';
const inlined = new Map<string, string>();

/**
 * The markup of a bundled icon drawing (an ionicons SVG data address) for drawing inline: the classes
 * that ion-icon styles from its shadow root become presentation attributes, and the drawing fills its
 * box. Only the app's own drawings come here, never markup from outside.
 */
export function inlineDrawing(drawing: string): string {
  const known = inlined.get(drawing);
  if (known !== undefined) return known;
  if (!drawing.startsWith(SVG_DATA_PREFIX)) throw new Error('Not an SVG drawing of the app');
  const markup = drawing
    .slice(SVG_DATA_PREFIX.length)
    .replace(/^<svg /, "<svg width='100%' height='100%' focusable='false' ")
    .replace(/ class='([^']*)'/g, (_, classes: string) => {
      const names = classes.split(' ');
      const attributes: string[] = [];
      if (names.includes('ionicon')) attributes.push("stroke='currentColor'");
      if (names.includes('ionicon-fill-none')) attributes.push("fill='none'");
      if (names.includes('ionicon-stroke-width')) attributes.push("stroke-width='32'");
      return attributes.length > 0 ? ` ${attributes.join(' ')}` : '';
    });
  inlined.set(drawing, markup);
  return markup;
}

export interface DrawingIconProps {
  /** An ionicons drawing (its SVG data address). */
  readonly drawing: string;
  /** Width and height in logical pixels. */
  readonly size: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * A decorative icon drawn inline, without ion-icon's component: for the first screens, where starting
 * the icon component for a single icon costs more than the rest of the page.
 */
export function DrawingIcon({ drawing, size, color, style }: DrawingIconProps): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: size,
        height: size,
        color,
        fill: 'currentColor',
        ...style,
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: bundled drawings only (see inlineDrawing)
      dangerouslySetInnerHTML={{ __html: inlineDrawing(drawing) }}
    />
  );
}
