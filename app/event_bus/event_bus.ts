import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs';

// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor shape are filters here
type EventType<T> = abstract new (...args: any[]) => T;

/**
 * The one process-wide channel through which subsystems announce changes to each other. Delivery is
 * later than `fire` and in firing order; a listener sees only events fired after it subscribed.
 */
export class EventBus {
  private readonly subject = new Subject<object>();
  private readonly delivered = this.subject.pipe(observeOn(asapScheduler));

  fire(event: object): void {
    this.subject.next(event);
  }

  /** Events of `type` (subclasses included); every event without a type. */
  on<T extends object>(type?: EventType<T>): Observable<T> {
    if (type === undefined) return this.delivered as Observable<T>;
    return this.delivered.pipe(filter((e): e is T => e instanceof type));
  }
}

/** Holds the bus for the life of the process; it is never closed. */
export class EventBusResolver {
  private static single: EventBusResolver | undefined;
  readonly eventBus = new EventBus();

  private constructor() {}

  static get instance(): EventBusResolver {
    EventBusResolver.single ??= new EventBusResolver();
    return EventBusResolver.single;
  }
}

export function eventBus(): EventBus {
  return EventBusResolver.instance.eventBus;
}
