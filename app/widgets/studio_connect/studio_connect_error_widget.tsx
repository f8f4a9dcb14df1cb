import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ApiException } from '@clients/member_api/api_exception';
import { ApiError } from '@packages/api/api_error';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * The server's message of a refused connect, the messages of a list of errors one per line; undefined
 * for anything else (a time-out, another client's failure, a body that is no JSON error).
 */
export function connectErrorMessage(error: unknown): string | undefined {
  if (!(error instanceof ApiException)) return undefined;
  try {
    const message = ApiError.fromError(error).message;
    return message === undefined || message === '' ? undefined : message;
  } catch {
    return undefined;
  }
}

/** The mark the error reader puts before each of several reasons ("・ "). */
const REASON_MARK = '\u30FB ';

/**
 * Several reasons as a list: the list draws its own bullet, where the reader's mark, a CJK character,
 * would show as a missing-glyph box in a font without it. One reason stays a paragraph as sent.
 */
function ConnectErrorMessage({ message }: { message: string }): ReactNode {
  const style = { ...textStyle('bodyText2'), color: 'inherit', margin: '10px 0 0' };
  const lines = message.split('\n');
  if (lines.length < 2 || !lines.every((line) => line.startsWith(REASON_MARK))) {
    return <p style={{ ...style, whiteSpace: 'pre-line' }}>{message}</p>;
  }
  return (
    <ul style={{ ...style, paddingInlineStart: 20 }}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reasons come in the server's order and may repeat
        <li key={i}>{line.slice(REASON_MARK.length)}</li>
      ))}
    </ul>
  );
}

/**
 * The card of a refused connect, in the theme's danger shade (the one red of error texts, which white
 * reads on): its title as written and, where the server said why, its message.
 */
export function StudioConnectErrorWidget({ error }: { error: unknown }): ReactNode {
  const message = connectErrorMessage(error);
  const danger = appTheme().textShades.error;
  const onError = css(textOn(danger));
  return (
    <CardListItem color={css(danger)} padding={20}>
      <div data-testid="studio-connect-error-card" role="alert" style={{ color: onError }}>
        <h2 style={{ ...textStyle('headline6'), color: onError, lineHeight: 1.0, margin: 0 }}>
          {tr(I18n.studioConnectErrorTitle)}
        </h2>
        {message !== undefined && <ConnectErrorMessage message={message} />}
      </div>
    </CardListItem>
  );
}
