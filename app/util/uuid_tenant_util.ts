/** Reads the parts of a global identifier "tenant:id". */
export class UuidTenantUtil {
  /** The text before the first ":", or the whole text when it has none. */
  static getTenant(globalId: string): string {
    const colon = globalId.indexOf(':');
    return colon < 0 ? globalId : globalId.slice(0, colon);
  }
}
