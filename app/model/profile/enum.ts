/** A value holder of one wire string. */
export abstract class Enum {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}
