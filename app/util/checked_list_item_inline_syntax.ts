import type { TokenizerExtension, Tokens } from 'marked';

export const CHECKED_LIST_LINE_TAG = 'checkedListLine';

export interface CheckedListLineToken extends Tokens.Generic {
  readonly type: typeof CHECKED_LIST_LINE_TAG;
  readonly raw: string;
  readonly text: string;
}

/** An asterisk or a hyphen and the rest of its line; the marker stays in the text. */
export const CHECKED_LIST_LINE_PATTERN = /^(?:\*(.*)|-(.*))/;

/** List lines of a contract offer's sub-description, shown with a check mark. */
export const CheckedListItemInlineSyntax: TokenizerExtension = {
  name: CHECKED_LIST_LINE_TAG,
  level: 'inline',
  start(src) {
    const marker = src.search(/[*-]/);
    return marker < 0 ? undefined : marker;
  },
  tokenizer(src): CheckedListLineToken | undefined {
    const match = CHECKED_LIST_LINE_PATTERN.exec(src);
    if (!match) return undefined;
    return { type: CHECKED_LIST_LINE_TAG, raw: match[0], text: match[0] };
  },
};

/**
 * What the contract offer does before rendering: "* " and "- " become a single "*", so that the block
 * list syntax leaves those lines to the checked-list syntax.
 */
export function replaceListMarkers(text: string): string {
  return text.replaceAll(/[*-] /g, '*');
}
