import { FormatException } from '@clients/common';

/** A colour (32-bit ARGB) from "#RRGGBB" or "AARRGGBB" text; six digits get full opacity. */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.parse(text);
  }

  private static parse(text: string): number {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    // parseInt would accept a hexadecimal prefix and stop at the first bad character; the text must be all digits.
    if (!/^[0-9A-F]+$/.test(digits)) throw new FormatException(`Invalid radix-16 number: ${text}`);
    // Like a 32-bit colour register, digits beyond eight keep only their low 32 bits.
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The colour in CSS form: "#rrggbb" when opaque, otherwise rgba(). */
  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    if (this.alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    return `rgba(${r}, ${g}, ${b}, ${Number((this.alpha / 255).toFixed(3))})`;
  }
}
