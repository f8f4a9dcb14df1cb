import { css, FixedColors, withAlpha } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { PillLabel } from './pill_label';

/**
 * The pill of coloured app bars; the caller wraps it in its own tap handling. The home's header draws it
 * at the first screen, so its mark is drawn inline.
 */
export function ColoredAppBarButton(props: { text: string }): ReactNode {
  return (
    <div
      style={{
        marginTop: 15,
        padding: 16,
        borderRadius: 26,
        // About a quarter of white over the bar's colour.
        background: css(withAlpha(FixedColors.white, 0x45)),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        color: css(FixedColors.white),
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      <PillLabel text={props.text} fontSize={14} grow />
      <DrawingIcon drawing={chevronForward} size={25} />
    </div>
  );
}
