/*
 * Checks that the two write tables, the key families and the read-backs agree with each other and
 * with the requests the controllers send. Each exported class whose name ends in Api is built on a
 * recording client, and the operations it hands over become strings of client, method and path.
 * Those strings are compared with the keys of LEDGER_WRITES and HARMLESS_REPEATS in both
 * directions. DECLARED_KEYS ties the ledger table to the key helpers, and a fake PendingWrites
 * records which families get a read-back. The operations are gathered once, while the describe
 * block is set up, so its tests share one result.
 */
import { facilitySuggestionWrite } from '@app/blocs/corporate/add_studio_cubit';
import { HeldWriteKeys, type PendingWrites, writeFamily } from '@app/blocs/pending_writes';
import { HARMLESS_REPEATS, LEDGER_WRITES, OUTSIDE_CLIENT_WRITES } from '@app/blocs/write_ledger_table';
import { registerWriteReadBacks } from '@app/blocs/write_read_backs';
import type { Operation } from '@clients/common';
import { IDLE_PERIOD_APPLICATION_WRITE } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { cardCaptureWrite } from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { describe, expect, it } from 'vitest';

/** Every controller module of the three clients, loaded as the app loads them. */
const CONTROLLER_MODULES: Record<string, Record<string, unknown>> = import.meta.glob(
  [
    '../../clients/member_api/api/*_api.ts',
    '../../clients/public_api/api/*_api.ts',
    '../../clients/studio_search_api/api/*_api.ts',
  ],
  { eager: true },
);

/**
 * The operations a controller sends, as data: each method is called on a client that keeps the
 * operation it is handed instead of sending it, so an operation is seen however its table entry is
 * written, and only the operations a method really sends count.
 */
function operationsOf(controller: new (client: never) => object): Operation[] {
  const seen: Operation[] = [];
  const keep = (op: Operation) => {
    seen.push(op);
    // Rejecting ends a method that awaits the call, so the code after it does not run on a made-up
    // response.
    return Promise.reject(new Error('kept, not sent'));
  };
  // A controller may send through either method, so both lead to the same recorder.
  const client = { runOperation: keep, callOperation: keep } as never;
  const instance = new controller(client) as Record<string, unknown>;
  // Class methods are not enumerable, so a for...in loop would miss them; getOwnPropertyNames
  // lists them in the order they are defined.
  for (const name of Object.getOwnPropertyNames(controller.prototype)) {
    const method = instance[name];
    if (name === 'constructor' || typeof method !== 'function') continue;
    try {
      // No arguments are needed because an operation carries its path as a template, such as
      // /v2/payments/{id}/refund. The method was taken off its object, so call gives it back its
      // this.
      const result: unknown = method.call(instance);
      // An async method passes on the recorder's rejection; without a handler the test run would
      // report it as unhandled.
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A method that checks its arguments before it hands over the operation still handed none.
    }
  }
  return seen;
}

/** Every operation the clients declare, as `"<client> <METHOD> <path>"`, read from their controllers. */
function clientOperations(): { all: string[]; writes: string[]; controllers: number } {
  const all = new Set<string>();
  let controllers = 0;
  for (const [file, module] of Object.entries(CONTROLLER_MODULES)) {
    // The folder names the client: ../../clients/member_api/api/x_api.ts gives member_api.
    const client = /clients\/(\w+)\/api\//.exec(file)?.[1];
    for (const value of Object.values(module)) {
      if (typeof value !== 'function' || !/Api$/.test(value.name)) continue;
      controllers++;
      for (const op of operationsOf(value as new (client: never) => object))
        all.add(`${client} ${op.method} ${op.path}`);
    }
  }
  for (const [client, ops] of Object.entries(OUTSIDE_CLIENT_WRITES)) {
    for (const op of ops) all.add(`${client} ${op.method} ${op.path}`);
  }
  const list = [...all];
  // The client name is skipped before the method is tested, so "member_api GET /x" is dropped and
  // "member_api POST /login" stays.
  return { all: list, writes: list.filter((op) => !/^\S+ (GET|HEAD) /.test(op)), controllers };
}

/** One key of every family the app declares (`HeldWriteKeys` and the packages' own). */
const DECLARED_KEYS = [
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
  facilitySuggestionWrite({ name: 'Boulderhalle', street: 'Torstraße' }),
];

/** The read-backs as the app registers them, by family. */
function registeredReadBacks(): Set<string> {
  const families = new Set<string>();
  // Registering only stores the callbacks, so one method is enough here and no service is asked.
  registerWriteReadBacks({ registerReadBack: (family: string) => families.add(family) } as unknown as PendingWrites);
  return families;
}

describe('the table of every write', () => {
  const { all, writes, controllers } = clientOperations();

  it('reads the operations of every controller of all three clients', () => {
    // A module whose class does not end in Api would lower this count, and its requests would
    // otherwise go unnoticed.
    expect(controllers).toBe(Object.keys(CONTROLLER_MODULES).length);
    for (const client of ['member_api', 'public_api', 'studio_search_api', 'lead_api']) {
      expect(all.some((op) => op.startsWith(`${client} `))).toBe(true);
    }
    expect(writes).toContain('member_api POST /v1/contracts/sign');
    expect(writes).toContain('lead_api POST /v1/public/leads');
  });

  it('sees an operation however its table entry is written', () => {
    const oneLine = operationsOf(
      class {
        constructor(readonly apiClient: { runOperation(op: Operation, args: object): Promise<unknown> }) {}
        first() {
          return this.apiClient.runOperation({ method: 'POST', path: '/v1/one-line' }, {});
        }
        second() {
          return this.apiClient.runOperation({ method: 'PUT', path: '/v1/next' }, {});
        }
      },
    );
    expect(oneLine.map((op) => `${op.method} ${op.path}`)).toEqual(['POST /v1/one-line', 'PUT /v1/next']);
  });

  it('has every request that is not a read either held in the ledger or listed as harmless to repeat', () => {
    // Comparing the list with an empty one, not its length with zero, makes a failure name the
    // requests still to be classified.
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
    // The table lists master data once per kind, as in master-data:bank, so those keys are
    // compared whole.
    const familyOf = (key: string) => (key.startsWith('master-data:') ? key : writeFamily(key));
    // Sets are compared because requests may share a family: three studio connects fall under
    // studio-connect.
    expect(new Set(DECLARED_KEYS.map(familyOf))).toEqual(new Set(Object.values(LEDGER_WRITES).map((w) => w.family)));
  });

  it('has a read-back for every declared family, so an unknown outcome left by an earlier start is settled', () => {
    const registered = registeredReadBacks();
    // Master data goes through writeFamily here, since one master-data read-back serves all four
    // kinds.
    const families = new Set([
      ...DECLARED_KEYS.map(writeFamily),
      ...Object.values(LEDGER_WRITES).map((w) => writeFamily(w.family)),
    ]);
    const without = [...families].filter((family) => !registered.has(family));
    expect(without).toEqual([]);
  });

  it('keeps what the member typed out of the keys kept on the device', () => {
    const keys = [HeldWriteKeys.emailAdd('Anna.Muster@example.com'), cardCaptureWrite('400000XXXXXX0002')];
    expect(keys.join(' ')).not.toMatch(/anna|muster|example|0002|4000/i);
    expect(HeldWriteKeys.emailAdd(' anna.muster@example.com ')).toBe(keys[0]);
    // Two cards alike except for their last four digits still need separate keys.
    expect(cardCaptureWrite('400000XXXXXX0002')).not.toBe(cardCaptureWrite('400000XXXXXX7777'));
  });
});
