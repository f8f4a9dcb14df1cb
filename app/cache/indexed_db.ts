/**
 * Opens one IndexedDB database, shared through a single promise, and runs one request per
 * transaction on it. Event callbacks become promises on the way.
 */
const DB_NAME = 'kelmo_file_cache';
export const FILES = 'files';
export const INDEXES = 'indexes';

let opening: Promise<IDBDatabase> | undefined;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser holds no database of this version, so another object store needs
    // a higher version number.
    req.onupgradeneeded = () => {
      // Without a key path, values are stored under a key passed separately.
      req.result.createObjectStore(FILES);
      req.result.createObjectStore(INDEXES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return opening;
}

/** One operation on one object store of the cache's IndexedDB database. */
export async function withStore<T>(
  store: string,
  mode: IDBTransactionMode,
  operation: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return request(operation(db.transaction(store, mode).objectStore(store)));
}
