import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A price record carries its currency: its amount is written through `CurrencyUtil.formatPrice(price)`
// (or `format(amount, { currency })`), never pulled out and written in the default currency.

const ROOT = join(__dirname, '..', '..', '..');
/** Views that write a record's amount in euros still; each with what reads its currency instead. */
const KNOWN: Readonly<Record<string, string>> = {};

/** `CurrencyUtil.format(...)` calls that write a record's amount without the record's currency. */
function amountsWithoutCurrency(text: string): string[] {
  return [...text.matchAll(/CurrencyUtil\.format\(([^()]*(?:\([^()]*\))?[^()]*)\)/g)]
    .map((m) => m[1] ?? '')
    .filter((args) => /\.(amount|regularPrice|price)\b/.test(args.split(',')[0] ?? '') && !/currency/.test(args));
}

function sources(dir: string): string[] {
  return (readdirSync(join(ROOT, dir), { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => `${dir}/${f}`);
}

describe('prices on every screen', () => {
  it('are written in the currency their record is sent in', () => {
    const faults = [...sources('app'), ...sources('packages')]
      .filter((file) => KNOWN[file] === undefined)
      .flatMap((file) => amountsWithoutCurrency(readFileSync(join(ROOT, file), 'utf8')).map((a) => `${file}: ${a}`));
    expect(faults).toEqual([]);
  });

  it.each([
    ['CurrencyUtil.format(term.price.amount)', ['term.price.amount']],
    ['CurrencyUtil.format(payment.amount ?? 0)', ['payment.amount ?? 0']],
    [
      'CurrencyUtil.format(offer.regularPrice, { tax: offer.taxPercent ?? undefined })',
      ['offer.regularPrice, { tax: offer.taxPercent ?? undefined }'],
    ],
    ['CurrencyUtil.format(offer.regularPrice, { tax: 7, currency: offer.currency })', []],
    ['CurrencyUtil.formatPrice(term.price)', []],
    ['CurrencyUtil.format(amount)', []],
  ])('finds %s', (code, found) => {
    expect(amountsWithoutCurrency(code)).toEqual(found);
  });
});
