/** A controller class (built on the client `C` of its back end) and the container name it is registered under. */
export type ControllerEntry<C> = readonly [new (client: C) => unknown, string];
