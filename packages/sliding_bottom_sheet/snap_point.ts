/** One snap position of the sheet, as a fraction of the height available to it. */
export class SnapPoint {
  /** The field keeps the name the sheet's users already know, spelling included. */
  readonly percentace: number;
  /** Reserved for a pixel position; nothing fills it in yet. */
  readonly pixel: number | undefined;

  constructor(percentace: number, pixel?: number) {
    this.percentace = percentace;
    this.pixel = pixel;
  }

  toString(): string {
    return `percentace: ${this.percentace} pixel: ${this.pixel ?? 'null'}`;
  }
}

/** Which snap point the sheet stands at, or `animating` between them. */
export const AnimationState = {
  collapsed: 'collapsed',
  half_expanded: 'half_expanded',
  expanded: 'expanded',
  animating: 'animating',
} as const;
export type AnimationState = (typeof AnimationState)[keyof typeof AnimationState];

/** The lifecycle of one animation run, as the UI toolkit's animations report it. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
