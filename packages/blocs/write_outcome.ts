// The outcome of a write is decided in `@packages/writes`; this path stays for the features that import it here.
export * from '@packages/writes/write_outcome';
