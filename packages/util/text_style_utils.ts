import type { CSSProperties } from 'react';

export class TextStyleUtils {
  /** A copy of the style with font weight 700. */
  static bold(style: CSSProperties = {}): CSSProperties {
    return { ...style, fontWeight: 700 };
  }
}
