// The browser's IndexedDB database for device wallets: the vault key and each user's sealed wallet.

const databaseName = 'deviceWallets';
/**
 * Browsers run `onupgradeneeded` only when this number is higher than the stored database's, so a
 * new object store needs a higher version.
 */
const databaseVersion = 1;

export const keyStore = 'vaultKey';
export const walletStore = 'wallets';

type StoreName = typeof keyStore | typeof walletStore;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, databaseVersion);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of [keyStore, walletStore]) {
        // Creating a store that exists throws, so the check lets the handler also run on a
        // database that already has some of them.
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      const database = request.result;
      // An open connection blocks another tab from upgrading or deleting the database, so this one
      // gives way.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error);
  });
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
async function runRequest<T>(
  name: StoreName,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  // Each request gets a connection of its own, which the `finally` below closes whether it
  // succeeds or fails.
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(name, mode);
      const request = makeRequest(transaction.objectStore(name));
      transaction.oncomplete = () => resolve(request.result);
      // A failed request aborts its transaction, and its own error is the more precise one: adding
      // a taken key rejects with the "ConstraintError" that `isConstraintError` looks for. The
      // transaction's error covers aborts that come after the request succeeded, such as a failed
      // commit.
      transaction.onabort = () => reject(request.error ?? transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * Resolves with undefined when the key has no record.
 */
export function readRecord(name: StoreName, key: string): Promise<unknown> {
  return runRequest(name, 'readonly', (store) => store.get(key));
}

export async function hasRecord(name: StoreName, key: string): Promise<boolean> {
  return (await runRequest(name, 'readonly', (store) => store.count(key))) > 0;
}

/** Adds a record; rejects with a "ConstraintError" when the key is already taken. */
export async function addRecord(name: StoreName, key: string, value: unknown): Promise<void> {
  // `add` refuses a taken key, where `put` would overwrite the record.
  await runRequest(name, 'readwrite', (store) => store.add(value, key));
}

export function isConstraintError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    error.name === 'ConstraintError'
  );
}
