import { tapTarget } from '@app/theme/app_theme';
import type { CSSProperties } from 'react';

/** The height a text button or link takes in its row, its padding included. */
const TEXT_BUTTON_ROW_HEIGHT = '24px';

/**
 * A text button's hit area: the look's minimum tap target (44 iOS, 48 Material) around its text, while
 * its row keeps the 24 px it had (the negative margins give the extra back), so no text moves.
 */
export const TEXT_BUTTON_HIT_AREA: CSSProperties = {
  minHeight: tapTarget,
  minWidth: tapTarget,
  marginBlock: `calc((${TEXT_BUTTON_ROW_HEIGHT} - ${tapTarget}) / 2)`,
};
