import type { ReactNode } from 'react';

/** A grey placeholder block with a shimmer running over it while a list loads. */
export function ShimmerBlock({ width, height }: { width: number | string; height: number }): ReactNode {
  return (
    <span
      className="kel-shimmer"
      aria-hidden="true"
      style={{
        display: 'block',
        width,
        height,
        borderRadius: 4,
        background: 'linear-gradient(90deg, #e0e0e0 25%, #f5f5f5 50%, #e0e0e0 75%)',
        backgroundSize: '200% 100%',
        animation: 'kel-shimmer 1.2s linear infinite',
      }}
    />
  );
}

/** The keyframes of the shimmer, once per page that shows placeholders. */
export function ShimmerStyle(): ReactNode {
  return (
    <style>
      {'@keyframes kel-shimmer { from { background-position: 200% 0 } to { background-position: -200% 0 } }'}
    </style>
  );
}
