// The ledger lives in `@packages/writes`; this path stays for the features that import it here.
export * from '@packages/writes/pending_writes';
