/** Collection tests that accept a missing collection. */
export class ArrayUtil {
  /** A type guard, so a view can draw the collection right after asking. */
  static isNotEmpty<C extends readonly unknown[] | ReadonlySet<unknown>>(
    collection: C | null | undefined,
  ): collection is C {
    return ArrayUtil.size(collection) > 0;
  }

  static isEmpty<T>(collection: readonly T[] | ReadonlySet<T> | null | undefined): boolean {
    return ArrayUtil.size(collection) === 0;
  }

  private static size<T>(collection: readonly T[] | ReadonlySet<T> | null | undefined): number {
    if (collection === null || collection === undefined) return 0;
    return 'length' in collection ? collection.length : collection.size;
  }
}
