/*
 * Wraps any content in a native button that exposes the choice through `aria-pressed`. It keeps no
 * state of its own: a tap just calls `onTap`, and the look changes once the caller passes a new
 * `selected`.
 */
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { blockButton } from '@app/widgets/buttons/block_button';
import type { CSSProperties, ReactNode } from 'react';

const cardButton: CSSProperties = {
  ...blockButton,
  padding: 0,
  margin: '6px 0',
};

/** A card the member picks: a toggle button whose pressed state is the choice. */
export function SelectableCard(props: {
  /**
   * Becomes the button's accessible name in place of the children's text, so it has to describe
   * the choice alone.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      aria-label={props.label}
      style={{ ...cardButton, ['--ripple-color' as string]: css(AppResources.instance().inkHighlightColor) }}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}
