/** Text tests. `isNotBlank` trims nothing: a text of blanks is not blank. */
export class StringUtils {
  static isNotBlank(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  }

  /** The first character in upper case, the rest unchanged; an empty text is a programming error. */
  static capitalize(text: string): string {
    if (text.length === 0) throw new RangeError('Cannot capitalize an empty text');
    const first = text.codePointAt(0) as number;
    const firstText = String.fromCodePoint(first);
    return firstText.toUpperCase() + text.slice(firstText.length);
  }
}

export class TextUtilsStringExtension {
  /** True when the text is missing or nothing but white space. */
  static isNullEmptyOrWhitespace(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  }
}
