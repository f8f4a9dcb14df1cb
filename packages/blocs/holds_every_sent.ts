const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** No value: a back end may leave an emptied field out of what it keeps, or keep it as null. */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The one comparison of every read-back: true when `read` (a record read back, as JSON) holds every
 * field of `sent` (the write's body, as JSON), nested records and lists included, so a read-back never
 * confirms a write by some of its fields. A text counts as kept when it differs only in blanks around
 * it (a server may trim what it stores); its case and the blanks inside it count (a name, a house
 * number). A field sent without a value (absent, null or blank) matches one read without a value. Keys
 * of `sent` in `skip` (ids the back end gives, a signature it does not echo) are not compared.
 */
export function holdsEverySent(read: unknown, sent: unknown, skip: readonly string[] = []): boolean {
  if (isBlank(sent)) return isBlank(read);
  if (isPlainObject(sent)) {
    const held = isPlainObject(read) ? read : {};
    return Object.entries(sent).every(([key, value]) => skip.includes(key) || holdsEverySent(held[key], value));
  }
  if (Array.isArray(sent)) {
    return Array.isArray(read) && read.length === sent.length && sent.every((v, i) => holdsEverySent(read[i], v));
  }
  if (typeof sent === 'string') return typeof read === 'string' && read.trim() === sent.trim();
  return read === sent;
}
