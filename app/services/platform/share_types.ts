/** How a text was handed on: through the system share sheet (also when the member cancelled it), or copied. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * The system share sheet; where there is none, the text goes to the clipboard, and the caller tells the
 * member so. Fails only when neither could take the text.
 */
export interface ShareFacade {
  shareText(text: string): Promise<ShareOutcome>;
}
