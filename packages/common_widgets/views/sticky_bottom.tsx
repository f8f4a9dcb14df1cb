import { Children, type ReactNode } from 'react';

/**
 * The bottom action bar: a top border line, 20 across (plus the side safe-area insets) and 10 up and
 * down, and the bar colour carried into the home-indicator strip (the bottom safe-area inset); the top
 * inset is never added. The app's themed bar (`StickyBottom` of the app's layout) is this one. One child
 * sits at the bottom centre; several (a button and the hint under it) stack, each across the bar.
 * It is the page's footer landmark, as Ionic's footer is: where it lies inside one (a footer, the content,
 * a sheet) the app's landmark keeper leaves it a plain part of that.
 */
export function StickyBottom(props: {
  children: ReactNode;
  backgroundColor: string;
  borderColor?: string;
  padding?: string;
}): ReactNode {
  const background = props.backgroundColor;
  return (
    <footer className="kel-sticky-bottom" style={{ background, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div
        style={{
          background,
          borderTop: `1px solid ${props.borderColor ?? '#f0f0f0'}`,
          padding:
            props.padding ??
            '10px calc(20px + env(safe-area-inset-right, 0px)) 10px calc(20px + env(safe-area-inset-left, 0px))',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
        }}
      >
        {Children.toArray(props.children).length > 1 ? (
          <div data-testid="sticky-bottom-stack" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
            {props.children}
          </div>
        ) : (
          props.children
        )}
      </div>
    </footer>
  );
}
