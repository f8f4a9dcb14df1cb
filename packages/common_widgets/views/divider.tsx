import type { CSSProperties, ReactNode } from 'react';

/**
 * A thin line in the theme's divider colour between rows or sections (`--kel-divider-color`, set by the
 * app's theme); the margin is the browser's unless given.
 */
export function Divider(props: {
  margin?: CSSProperties['margin'];
  flex?: CSSProperties['flex'];
  testId?: string;
}): ReactNode {
  return (
    <hr
      data-testid={props.testId}
      style={{
        margin: props.margin,
        flex: props.flex,
        border: 'none',
        borderTop: '1px solid var(--kel-divider-color, #d8d8d8)',
      }}
    />
  );
}
