/*
 * Gives a finished action a full-height confirmation, with the caller supplying both texts and
 * only the circle's label translated here.
 */
import { textStyle } from '@app/theme/app_theme';
import { SuccessCircle } from '@app/widgets/layout/layout';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The success circle over a centred headline and text, centred vertically. */
export function SuccessMessage({ title, body }: { title: string; body: string }): ReactNode {
  // The box is at least as tall as its parent, which makes the vertical centring visible.
  // border-box counts the padding within that height, so it adds no overflow.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minHeight: '100%',
        padding: '20px',
        boxSizing: 'border-box',
        gap: 16,
      }}
    >
      <SuccessCircle size={60} label={tr(I18n.success)} />
      <h1 style={{ ...textStyle('headline5'), textAlign: 'center', margin: 0 }}>{title}</h1>
      <p style={{ ...textStyle('bodyText2'), textAlign: 'center', margin: 0 }}>{body}</p>
    </div>
  );
}
