import type { CollectionFormat, ParamKind } from './query_param';

/** One query parameter of an operation, in the order it enters the query string. */
export interface QuerySpec {
  /** The argument's name. */
  readonly name: string;
  /** The query key, when it differs from the argument's name. */
  readonly key?: string;
  /** "" (single value, the default) or "multi" (one pair per list item); the others join the items. */
  readonly format?: CollectionFormat;
  readonly kind?: ParamKind;
}

/** A header parameter of an operation ("X-Tenant"); an absent value is not sent. */
export interface HeaderSpec {
  readonly name: string;
  readonly key: string;
}

/**
 * One generated operation as data: the shared runner builds and sends its request and decodes the
 * answer, so no request-building code is repeated per operation.
 */
export interface Operation {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';
  /** Path template; "{name}" is replaced by the argument `name` encoded as one path segment. */
  readonly path: string;
  /** Arguments that must have a value; checked in this order before anything is sent. */
  readonly required?: readonly string[];
  readonly query?: readonly QuerySpec[];
  readonly headers?: readonly HeaderSpec[];
  /** The argument sent as the JSON body. */
  readonly body?: string;
  /**
   * A multipart body: the file argument (`{ file, filename, field? }`) and text field arguments. With
   * `announceFile`, a text field under the file's name carrying the file part's own field name (`field`,
   * else the file's name) goes before the file, as the member API's generated upload sends it.
   */
  readonly multipart?: { readonly file: string; readonly fields?: readonly string[]; readonly announceFile?: boolean };
  /** Declared content types; the first one is sent. */
  readonly contentTypes?: readonly string[];
  readonly authNames?: readonly string[];
  /** The type name handed to the deserializer; none for operations without a result. */
  readonly returnType?: string;
  /**
   * What a read (GET) answered without body text means. By default it is a failure (`EmptyAnswerError`):
   * a load must not show "nothing there" for a broken answer. `'nothing'` only where the callers ask
   * whether a record came back at all (the manifest, the sponsorship prediction, the current company
   * connect, the open check-in); the plain method then keeps `T | undefined`.
   */
  readonly withoutBody?: 'nothing';
}

/** A read whose answer without body is a failure: its plain method always completes with a value. */
export type ReadWithBody = Operation & {
  readonly method: 'GET';
  readonly returnType: string;
  readonly withoutBody?: never;
};

/** Whether an answer of `op` without body text fails (a read that declares no other meaning for it). */
export function needsBody(op: Operation): boolean {
  return op.method === 'GET' && op.returnType !== undefined && op.withoutBody !== 'nothing';
}

/** Declares an operation table entry with its literal types kept. */
export function operation<const O extends Operation>(op: O): O {
  return op;
}
