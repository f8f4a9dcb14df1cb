export * from './chips';
export * from './contact';
export * from './lists';
export * from './pickers';
