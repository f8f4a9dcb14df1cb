import { type IocContainer, iocContainer, ServiceNotLoadedError, type Type } from './container';
import { OnDemandValue } from './on_demand_value';

const loading = new WeakMap<IocContainer, Map<string, OnDemandValue<unknown>>>();

/**
 * A service from the container, for a view: a service whose factory loads on demand suspends the view
 * (the page's loading page shows) until its code is there; a failed load shows the page's retry panel.
 */
export function useService<T>(type: Type<T>, name?: string, container: IocContainer = iocContainer()): T {
  let byKey = loading.get(container);
  if (!byKey) {
    byKey = new Map();
    loading.set(container, byKey);
  }
  const key = `${type.name}\u0000${name ?? ''}`;
  // Once a view has waited for this service, it is read through its load on every render: React replays a
  // render that suspended in `use` and requires the replay to call `use` again, also now that the
  // container holds the service.
  const waitedFor = byKey.get(key);
  if (waitedFor) return waitedFor.read() as T;
  try {
    return container.resolve(type, name);
  } catch (e) {
    if (!(e instanceof ServiceNotLoadedError)) throw e;
    const value = new OnDemandValue(() => container.load(type, name));
    byKey.set(key, value);
    return value.read() as T;
  }
}
