export { EventBus, EventBusResolver, eventBus } from './event_bus';
export * from './events';
