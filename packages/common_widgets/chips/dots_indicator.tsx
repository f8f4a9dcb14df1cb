import { easeOut } from '@packages/sliding_bottom_sheet';
import { type ReactNode, useSyncExternalStore } from 'react';
import { argb } from '../small_utils/css_color';

/** What the dots follow: the page view's position, fractional while swiping. */
export interface PageController {
  /** The current page, or undefined while the page view has no position yet. */
  readonly page: number | undefined;
  readonly initialPage: number;
  /** Called on every scroll change. */
  subscribe(listener: () => void): () => void;
}

export interface DotsIndicatorProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly onPageSelected: (index: number) => void;
  readonly dotSize?: number;
  readonly dotSpacing?: number;
  /** Accessible name of dot i (0-based). */
  readonly dotLabel?: (index: number) => string;
}

const INACTIVE = 0xfff0f0f0;
/** The theme's accent for marks (set by the app), the tenant colour's shade that reads on light ground. */
const ACTIVE = 'var(--kel-accent-graphic-color, #098af1)';
const MAX_ZOOM = 1;
/** A dot's touch target, the look's minimum (the theme's variable; 48 where it is unset); dots closer get slots this wide. */
const MIN_TARGET = 'var(--kel-tap-target, 48px)';

/** How selected dot i is at `page`: ease-out of the closeness, 1 on the page and 0 a page away. */
export function dotSelectedness(page: number, index: number): number {
  return easeOut.transform(Math.max(0, 1 - Math.abs(page - index)));
}

/** Dot colour: the theme's accent above s = 0.4, the inactive grey below. */
export function dotColor(selectedness: number): string {
  return selectedness > 0.4 ? ACTIVE : argb(INACTIVE);
}

/** Dot opacity: the accent fades in with s (alpha 255 × s), the grey is opaque. */
export function dotOpacity(selectedness: number): number {
  return selectedness > 0.4 ? Math.trunc(255 * selectedness) / 255 : 1;
}

/** The page dots under a swipeable page view. Moving to a tapped dot's page is left to the callback. */
export function DotsIndicator({
  controller,
  itemCount,
  onPageSelected,
  dotSize = 8,
  dotSpacing = 20,
  dotLabel = (i) => String(i + 1),
}: DotsIndicatorProps): ReactNode {
  const page = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.page ?? controller.initialPage,
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, i) => {
        const s = dotSelectedness(page, i);
        const size = dotSize * (1 + (MAX_ZOOM - 1) * s);
        return (
          // Dots are their page numbers.
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            style={{ width: `max(${dotSpacing}px, ${MIN_TARGET})`, display: 'inline-flex', justifyContent: 'center' }}
          >
            {/* The button is the touch target; the dot is drawn inside it. */}
            <button
              type="button"
              aria-label={dotLabel(i)}
              aria-current={s === 1 ? 'true' : undefined}
              onClick={() => onPageSelected(i)}
              data-selectedness={s}
              style={{
                width: MIN_TARGET,
                height: MIN_TARGET,
                padding: 0,
                border: 0,
                background: 'none',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <span
                data-testid="dot"
                style={{
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  background: dotColor(s),
                  opacity: dotOpacity(s),
                  transition: 'background-color 200ms',
                }}
              />
            </button>
          </span>
        );
      })}
    </div>
  );
}
