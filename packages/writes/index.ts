export * from './confirmed_write';
export * from './done_repeats';
export * from './key_digest';
export * from './ledger_lock';
export * from './pending_writes';
export * from './write_outcome';
