import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { type ReadBackSources, registerWriteReadBacks } from '@app/blocs/write_read_backs';
import { TimeoutException } from '@app/http/http_exceptions';
import { ApiException } from '@clients/common';
import {
  type LedgerStore,
  PendingWrites,
  type StoredWrite,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
} from '@packages/blocs/pending_writes';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PaymentRoad } from './payment_road';

const KEY = HeldWriteKeys.paymentCheckout('recharge', 'consumption-credit');

/**
 * How one try of the member ends once the 3-D Secure page is up: the finalisation answered; its answer
 * lost after the back end paid (late), before the road's reads or after them; lost with nothing paid;
 * refused or failed by the back end; the page left; or the app ended by a reload.
 */
type Ending = 'answered' | 'late' | 'lateAfterReads' | 'lost' | 'refused' | 'fault' | 'left' | 'reload';
type Step = { pay: Ending } | { wait: number } | 'recheck' | 'restart';

const ENDINGS: readonly Ending[] = ['answered', 'late', 'lateAfterReads', 'lost', 'refused', 'fault', 'left', 'reload'];

/** The back end, the device and the app across restarts; the member pays until they know it is paid. */
class World {
  now = 1_000_000;
  readonly payments: number[] = [9401];
  checkouts = 0;
  private nextId = 9500;
  private kept: readonly StoredWrite[] = [];
  /** The member was told the payment went through (its page, or the ledger's word). */
  toldPaid = false;
  writes!: PendingWrites;

  private readonly store: LedgerStore = {
    load: async () => this.kept,
    save: async (writes) => {
      this.kept = writes;
    },
    remove: async () => {
      this.kept = [];
    },
  };

  private readonly sources = {
    payments: async () => this.payments.map((id) => ({ id })),
    pauseMs: 0,
  };

  async start(): Promise<void> {
    this.writes = new PendingWrites({
      now: () => this.now,
      onSettled: (_key, outcome) => {
        if (outcome === 'done') this.toldPaid = true;
      },
    });
    registerWriteReadBacks(this.writes, this.sources as unknown as ReadBackSources);
    await this.writes.attach('42', this.store);
    await settle();
  }

  pay(): void {
    this.payments.unshift(this.nextId++);
  }

  /** One try: nothing while the road is held or the member knows it paid. */
  async tryToPay(ending: Ending): Promise<void> {
    if (this.toldPaid || this.writes.done(KEY)) return;
    const road = new PaymentRoad(KEY, this.writes, this.sources);
    const begun = road.begin(
      async () => {
        this.checkouts++;
      },
      () => undefined,
    );
    if (begun === undefined) return;
    await begun;
    const failedBy = async (failure: unknown) => {
      try {
        if (await road.confirmFinalized(failure)) {
          road.paid();
          this.toldPaid = true;
        } else road.failed(failure);
      } catch (outcome) {
        road.unknown(outcome);
      }
    };
    switch (ending) {
      case 'answered':
        this.pay();
        road.paid();
        this.toldPaid = true;
        break;
      case 'late':
        this.pay();
        await failedBy(new TimeoutException());
        break;
      case 'lateAfterReads':
        await failedBy(new TimeoutException());
        this.pay();
        break;
      case 'lost':
        await failedBy(new TimeoutException());
        break;
      case 'refused':
        await failedBy(new ApiException(409, '{"errorMessage":"Checkout is not authenticated"}'));
        break;
      case 'fault':
        await failedBy(new ApiException(500, '{"errorMessage":"internal"}'));
        break;
      case 'left':
        road.failed(new Error('The 3-D Secure page was left'));
        break;
      case 'reload':
        await this.restart();
        break;
    }
    await settle();
  }

  async restart(): Promise<void> {
    this.writes.freeze();
    await this.start();
  }

  async run(step: Step): Promise<void> {
    if (step === 'recheck') await this.writes.recheck(KEY);
    else if (step === 'restart') await this.restart();
    else if ('wait' in step) this.now += step.wait;
    else await this.tryToPay(step.pay);
    await settle();
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

const steps = fc.array(
  fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...ENDINGS).map((pay): Step => ({ pay })) },
    {
      weight: 2,
      arbitrary: fc.integer({ min: 1_000, max: 2 * UNKNOWN_WRITE_RELEASE_WINDOW_MS }).map((wait): Step => ({ wait })),
    },
    { weight: 2, arbitrary: fc.constant<Step>('recheck') },
    { weight: 1, arbitrary: fc.constant<Step>('restart') },
  ),
  { maxLength: 14 },
);

/** Runs the steps, then lets the back end be asked once the window has passed. */
async function lived(sequence: readonly Step[]): Promise<World> {
  const world = new World();
  await world.start();
  for (const step of sequence) await world.run(step);
  await world.run({ wait: UNKNOWN_WRITE_RELEASE_WINDOW_MS + 1 });
  await world.run('recheck');
  return world;
}

/** What must hold after any life of the road. */
function holds(world: World): void {
  // The member wants one payment: a second one is never made, whatever ended the tries.
  expect(world.payments.length - 1).toBeLessThanOrEqual(1);
  // Once the back end has shown its state and the window has passed, nothing is held any more: the road
  // is known paid, or free again.
  expect(world.writes.held(KEY)).toBeUndefined();
  // A payment the back end made is known done on the device (never offered again); none, nothing done.
  expect(world.writes.done(KEY) || world.toldPaid).toBe(world.payments.length === 2);
}

describe('a payment road under any order of endings, restarts and waits', () => {
  it.each<[string, Step[]]>([
    // The finalisation answered after the app stopped waiting, then a second try.
    ['a late answer, then a second try', [{ pay: 'late' }, { pay: 'answered' }]],
    // Left on the 3-D Secure page by a reload: held for good before; freed once no payment shows.
    [
      'a reload on the 3-D Secure page, the window, a second try',
      [{ pay: 'reload' }, { wait: 200_000 }, 'recheck', { pay: 'answered' }],
    ],
    // Paid after the road's reads: held, then found paid, never released as unpaid.
    [
      'paid after the reads, the window, a second try',
      [{ pay: 'lateAfterReads' }, { wait: 200_000 }, 'recheck', { pay: 'answered' }],
    ],
    ['a lost answer, a restart, the window', [{ pay: 'lost' }, 'restart', { wait: 200_000 }, { pay: 'answered' }]],
  ])('%s', async (_case, sequence) => {
    holds(await lived(sequence));
  });

  it('holds for random sequences', async () => {
    await fc.assert(
      fc.asyncProperty(steps, async (sequence) => {
        holds(await lived(sequence));
      }),
      { numRuns: 200 },
    );
  });
});
