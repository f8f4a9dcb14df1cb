// Confirming a write is the ledger's own (`@packages/writes`); this path stays for the app's features.
export * from '@packages/writes/confirmed_write';
