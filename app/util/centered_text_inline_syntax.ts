import type { Lexer, Token, TokenizerExtension, Tokens } from 'marked';

export const CENTERED_TEXT_TAG = 'centeredText';

export interface CenteredTextToken extends Tokens.Generic {
  readonly type: typeof CENTERED_TEXT_TAG;
  readonly raw: string;
  readonly text: string;
}

/**
 * A whole line without an asterisk. Written with a negated class instead of a look-behind after every
 * character, which older iOS web views cannot compile; "." and "$" stop at the same line terminators.
 */
export const CENTERED_TEXT_PATTERN = /^[^*\n\r\u2028\u2029]*(?=[\n\r\u2028\u2029]|$)/;

export const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/**
 * The pattern may only start at a line start: right after a line break, or at the start of a paragraph's
 * (or heading's) own text. The text of an emphasis or a link is lexed as a run of its own, but its start
 * lies after the opening delimiter, so it is no line start.
 */
export function atLineStart(lexer: Lexer, tokens: readonly Token[]): boolean {
  const previous = tokens.at(-1);
  if (previous === undefined) return lexer.inlineQueue.some((run) => run.tokens === tokens);
  const last = previous.raw.at(-1);
  return last !== undefined && LINE_TERMINATOR.test(last);
}

/** Lines of a contract offer's sub-description that are shown centred. */
export const CenteredTextInlineSyntax: TokenizerExtension = {
  name: CENTERED_TEXT_TAG,
  level: 'inline',
  // Ordinary text must stop before each line break, so that the next line start gets its own chance.
  start(src) {
    const terminator = src.search(LINE_TERMINATOR);
    return terminator < 0 ? undefined : terminator;
  },
  tokenizer(src, tokens): CenteredTextToken | Tokens.Text | undefined {
    const first = src[0];
    // The line break stays ordinary text, as its own token, so that the line start after it is seen.
    if (first !== undefined && LINE_TERMINATOR.test(first)) return { type: 'text', raw: first, text: first };
    if (!atLineStart(this.lexer, tokens)) return undefined;
    const match = CENTERED_TEXT_PATTERN.exec(src);
    // An empty line would consume nothing; the lexer would then stall on the same position.
    if (!match || match[0].length === 0) return undefined;
    return { type: CENTERED_TEXT_TAG, raw: match[0], text: match[0] };
  },
};
