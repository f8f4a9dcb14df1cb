import type { CSSProperties, ReactNode } from 'react';

const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';
const inlined = new Map<string, string>();

/**
 * What ion-icon's shadow styles give each class its drawings carry, as presentation attributes: with
 * them an inline drawing strokes, fills and weighs its lines as under ion-icon. A class missing here
 * would leave its shapes drawn differently, so the tests hold every ionicons drawing to this list.
 */
export const DRAWING_CLASS_ATTRIBUTES: Readonly<Record<string, string>> = {
  ionicon: "stroke='currentColor'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

/** The class that marks an inline drawing's box (the contrast checks find icons by it). */
export const DRAWING_ICON_CLASS = 'kel-drawing-icon';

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
      const attributes = classes
        .split(' ')
        .map((name) => DRAWING_CLASS_ATTRIBUTES[name])
        .filter((attribute) => attribute !== undefined);
      return attributes.length > 0 ? ` ${attributes.join(' ')}` : '';
    });
  inlined.set(drawing, markup);
  return markup;
}

export interface DrawingIconProps {
  /** An ionicons drawing (its SVG data address), as `ionicons/icons` or `zorvIcon` give it. */
  readonly drawing: string;
  /** Width and height: logical pixels, or a CSS length ('1em': the surrounding text's size, as ion-icon). */
  readonly size: number | string;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * A decorative icon drawn inline, without ion-icon's component: the one way to draw an icon on the first
 * screens (the start page, the tab bar, the home), where each ion-icon starts a component, a shadow root
 * and a visibility watch and parses its drawing at run time, and together they cost more than the rest
 * of the page. Its box is ion-icon's: the size given, the drawing filled in the text colour.
 */
export function DrawingIcon({ drawing, size, color, style }: DrawingIconProps): ReactNode {
  return (
    <span
      aria-hidden="true"
      className={DRAWING_ICON_CLASS}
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
