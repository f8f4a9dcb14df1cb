import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HeldWriteKeys, writeFamily } from '@app/blocs/pending_writes';
import { HARMLESS_REPEATS, LEDGER_WRITES } from '@app/blocs/write_ledger_table';
import { IDLE_PERIOD_APPLICATION_WRITE } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { cardCaptureWrite } from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { describe, expect, it } from 'vitest';

const CLIENTS = ['member_api', 'public_api', 'studio_search_api'] as const;

/** Every operation the clients declare, as `"<client> <METHOD> <path>"`, read from their operation tables. */
function clientOperations(): { all: string[]; writes: string[] } {
  const all: string[] = [];
  for (const client of CLIENTS) {
    const dir = fileURLToPath(new URL(`../../clients/${client}/api/`, import.meta.url));
    for (const file of readdirSync(dir).filter((f) => f.endsWith('_api.ts'))) {
      const source = readFileSync(dir + file, 'utf8');
      for (const [, body] of source.matchAll(/= operation\(\{([\s\S]*?)\n\}\);/g)) {
        const method = /method: '(\w+)'/.exec(body ?? '')?.[1];
        const path = /path: '([^']+)'/.exec(body ?? '')?.[1];
        if (method === undefined || path === undefined)
          throw new Error(`an operation of ${file} without method or path`);
        all.push(`${client} ${method} ${path}`);
      }
    }
  }
  return { all, writes: all.filter((op) => !op.split(' ')[1]?.match(/^(GET|HEAD)$/)) };
}

describe('the table of every write', () => {
  const { all, writes } = clientOperations();

  it('reads the operation tables of all three clients', () => {
    expect(all.length).toBeGreaterThan(100);
    expect(writes).toContain('member_api POST /v1/contracts/sign');
  });

  it('has every request that is not a read either held in the ledger or listed as harmless to repeat', () => {
    const unclassified = writes.filter((op) => LEDGER_WRITES[op] === undefined && HARMLESS_REPEATS[op] === undefined);
    expect(unclassified).toEqual([]);
  });

  it('names each request once, and only requests the clients send', () => {
    const both = Object.keys(LEDGER_WRITES).filter((op) => HARMLESS_REPEATS[op] !== undefined);
    const stale = [...Object.keys(LEDGER_WRITES), ...Object.keys(HARMLESS_REPEATS)].filter(
      (op) => !writes.includes(op),
    );
    expect({ both, stale }).toEqual({ both: [], stale: [] });
  });

  it('declares the writes under the families their keys are made in', () => {
    const keys = [
      HeldWriteKeys.contractSigning('ulka', 5),
      cardCaptureWrite('400000XXXXXX0002'),
      IDLE_PERIOD_APPLICATION_WRITE,
      HeldWriteKeys.contractCancellation(7),
      HeldWriteKeys.moduleCancellation(7, 3),
      ...(['personal', 'contact', 'address', 'bank'] as const).map((kind) => HeldWriteKeys.masterData(kind)),
      HeldWriteKeys.profile(),
      HeldWriteKeys.emailAdd('a@b.example'),
      HeldWriteKeys.refund(12),
      HeldWriteKeys.companyConnect('ACME'),
      HeldWriteKeys.studioConnect(2),
      HeldWriteKeys.paymentCheckout('balance', '11,12'),
    ];
    const familyOf = (key: string) => (key.startsWith('master-data:') ? key : writeFamily(key));
    expect(new Set(keys.map(familyOf))).toEqual(new Set(Object.values(LEDGER_WRITES).map((w) => w.family)));
  });

  it('keeps what the member typed out of the keys kept on the device', () => {
    const keys = [HeldWriteKeys.emailAdd('Anna.Muster@example.com'), cardCaptureWrite('400000XXXXXX0002')];
    expect(keys.join(' ')).not.toMatch(/anna|muster|example|0002|4000/i);
    expect(HeldWriteKeys.emailAdd(' anna.muster@example.com ')).toBe(keys[0]);
    expect(cardCaptureWrite('400000XXXXXX0002')).not.toBe(cardCaptureWrite('400000XXXXXX7777'));
  });
});
