import type { TokenizerExtension, Tokens } from 'marked';
import { atLineStart } from './centered_text_inline_syntax';

export const CHECKED_LIST_LINE_TAG = 'checkedListLine';

export interface CheckedListLineToken extends Tokens.Generic {
  readonly type: typeof CHECKED_LIST_LINE_TAG;
  readonly raw: string;
  readonly text: string;
}

/** An asterisk or a hyphen and the rest of its line; the marker stays in the text. */
export const CHECKED_LIST_LINE_PATTERN = /^(?:\*(.*)|-(.*))/;

/** "**" without a third asterisk opens bold text; "***" is a marker in front of bold text. */
const BOLD_OPENING = /^\*\*(?!\*)/;

/** An asterisk right after a line break: the only place, besides a paragraph's start, where a list line begins. */
const MARKER_AFTER_BREAK = /[\n\r\u2028\u2029]\*/;

/**
 * List lines of a contract offer's sub-description, shown with a check mark. Only a line start can hold
 * a marker, and a line opening with bold text is text: an asterisk inside a line (bold, a footnote mark)
 * and a hyphen that lost no blank ("-5 %") stay ordinary text.
 */
export const CheckedListItemInlineSyntax: TokenizerExtension = {
  name: CHECKED_LIST_LINE_TAG,
  level: 'inline',
  start(src) {
    const marker = MARKER_AFTER_BREAK.exec(src);
    return marker === null ? undefined : marker.index + 1;
  },
  tokenizer(src, tokens): CheckedListLineToken | undefined {
    if (!src.startsWith('*') || BOLD_OPENING.test(src) || !atLineStart(this.lexer, tokens)) return undefined;
    const match = CHECKED_LIST_LINE_PATTERN.exec(src);
    if (!match) return undefined;
    return { type: CHECKED_LIST_LINE_TAG, raw: match[0], text: match[0] };
  },
};

/**
 * What the contract offer does before rendering: a list marker, "* " or "- " at the start of a line
 * (after any indent), becomes a single "*", so that the block list syntax leaves those lines to the
 * checked-list syntax. An asterisk or hyphen followed by a blank inside a line (after bold text, a dash)
 * stays as it is.
 */
export function replaceListMarkers(text: string): string {
  return text.replace(/^([ \t]*)[*-] /gm, '$1*');
}
