import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { I18n, tr } from '@packages/i18n_translations';
import type { CSSProperties, ReactNode } from 'react';

export interface TitleShowAllRowProps {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
}

/** A section title with a "show all" link on the right, only when there is something to tap. */
export function TitleShowAllRow({ title, titleStyle, onTap, trailing }: TitleShowAllRowProps): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <h2 style={{ margin: 0, minWidth: 0, ...(titleStyle ?? { ...textStyle('subtitle1'), fontWeight: 700 }) }}>
        {title}
      </h2>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            background: 'none',
            border: 0,
            // The look's tap target however small the link's text, its row as high as before.
            ...TEXT_BUTTON_HIT_AREA,
            padding: '4px 0',
            display: 'inline-flex',
            alignItems: 'center',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {trailing ?? (
            <span
              style={{
                ...textStyle('subtitle2'),
                fontWeight: 600,
                color: css(appTheme().textShades.link),
              }}
            >
              {tr(I18n.showAll)}
            </span>
          )}
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}
