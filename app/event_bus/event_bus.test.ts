/*
 * Checks that the bus delivers asynchronously, in firing order and filtered by event class, and
 * that a tenant's global id is read from text, written back and refused when malformed.
 */
import { TenantGlobalId } from '@app/model/tenant_global_id';
import { FormatException } from '@clients/common';
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';
import { ProfileChangedEvent, StudioConnectedEvent } from './events';

/**
 * A timer turn comes after the bus's asap deliveries, so everything fired before it has arrived.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the event bus', () => {
  it('delivers later, in order, by type, and only what was fired after subscribing', async () => {
    const bus = new EventBus();
    bus.fire(new StudioConnectedEvent());
    const seen: string[] = [];
    bus.on(StudioConnectedEvent).subscribe(() => seen.push('studio'));
    bus.on().subscribe((e) => seen.push(`any ${e.constructor.name}`));
    bus.fire(new ProfileChangedEvent());
    bus.fire(new StudioConnectedEvent());
    expect(seen).toEqual([]);
    await tick();
    // For one event, listeners are served in the order they subscribed.
    expect(seen).toEqual(['any ProfileChangedEvent', 'studio', 'any StudioConnectedEvent']);
  });
});

describe('TenantGlobalId', () => {
  // A third segment is dropped: `ulka:42:7` is written back as `ulka:42`.
  it.each([
    ['ulka:42', 'ulka', 42],
    ['ulka:42:7', 'ulka', 42],
  ])('reads %s', (text, tenant, id) => {
    const g = TenantGlobalId.fromUuid(text);
    expect([g.tenant, g.id, g.toUuid(), String(g)]).toEqual([
      tenant,
      id,
      'ulka:42',
      'TenantGlobalId{tenant: ulka, id: 42}',
    ]);
  });

  it('fails without a colon or with a non-integer id', () => {
    expect(() => TenantGlobalId.fromUuid('42')).toThrow(RangeError);
    expect(() => TenantGlobalId.fromUuid('ulka:x1')).toThrow(FormatException);
  });
});
