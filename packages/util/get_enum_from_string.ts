/**
 * The first of `values` whose text form, cut after its last ".", equals `value` exactly; undefined when
 * none does or `value` is absent. Wire texts the app does not know are skipped this way, not failed.
 */
export function getEnumFromString<T extends string>(
  values: readonly T[],
  value: string | null | undefined,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  return values.find((v) => {
    const text = String(v);
    return text.slice(text.lastIndexOf('.') + 1) === value;
  });
}
