import type { ReactNode } from 'react';

export interface HorizontalCardScrollListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly height?: number;
  /** Accessible name of the strip. */
  readonly label?: string;
}

/**
 * A strip of cards: one card alone is padded and fixed; two or more page horizontally with the next
 * card peeking in from the right (each page is 87 % of the width) and snap to pages.
 */
export function HorizontalCardScrollList({
  itemBuilder,
  itemCount,
  height = 200,
  label,
}: HorizontalCardScrollListProps): ReactNode {
  if (itemCount === 0) return <div style={{ height: 0 }} />;
  if (itemCount === 1) {
    return (
      <div style={{ height, padding: '0 20px 10px', boxSizing: 'border-box' }} data-paging="false">
        {itemBuilder(0)}
      </div>
    );
  }
  return (
    <section
      aria-label={label}
      data-paging="true"
      style={{
        height,
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div
          // Cards are addressed by their index, as the builder is.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          data-card-index={i}
          style={{
            flex: '0 0 87%',
            scrollSnapAlign: 'start',
            boxSizing: 'border-box',
            padding: `4px ${i === itemCount - 1 ? 0 : 10}px 4px 0`,
          }}
        >
          {itemBuilder(i)}
        </div>
      ))}
    </section>
  );
}
