/*
 * Checks the device wallet store in both of its homes: encrypted records in an in-memory IndexedDB
 * for the browser, and a Map behind the secure storage mock for the phone. The first import
 * installs the IndexedDB globals before other modules load. Tests call the public functions, then
 * read the raw storage to see what was really written. Each test starts with a new database
 * factory and empty storage, so wallets never carry over.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { generateMnemonic, mnemonicToAccount } from 'viem/accounts';
import type * as ViemAccounts from 'viem/accounts';
import {
  createDeviceWalletStore,
  ensureDeviceWallet,
  hasDeviceWallet,
  readRecoveryPhrase,
} from './deviceWalletStore';
import { encryptedWalletVault } from './encryptedWalletVault';

/**
 * The mocks read this object at each call, so a test changes platform by assigning native, without
 * loading the modules again.
 */
const device = vi.hoisted(() => ({ native: false, secureItems: new Map<string, string>() }));

// The real generator runs behind a spy: phrases stay valid, and the tests can count how many were
// made.
vi.mock('viem/accounts', async (importOriginal) => {
  const viemAccounts = await importOriginal<typeof ViemAccounts>();
  return { ...viemAccounts, generateMnemonic: vi.fn(viemAccounts.generateMnemonic) };
});

vi.mock('@/native/platform', () => ({
  isNativePlatform: () => device.native,
  isWebPlatform: () => !device.native,
}));

vi.mock('@/native/secureStorage', () => ({
  getSecureItem: async (key: string) => device.secureItems.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void device.secureItems.set(key, value),
  removeSecureItem: async (key: string) => void device.secureItems.delete(key),
}));

/**
 * Spelled out here while the store relies on viem's default path, so the address checks fail if
 * the two ever differ.
 */
const firstAccountPath = "m/44'/60'/0'/0/0";

/**
 * The handlers are attached in the same turn in which the request was started, before its result
 * event can fire.
 */
function request<T>(start: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    start.onsuccess = () => resolve(start.result);
    start.onerror = () => reject(start.error);
  });
}

/** Every value held in every IndexedDB store of the page, with its store name. */
async function dumpIndexedDb(): Promise<{ store: string; key: IDBValidKey; value: unknown }[]> {
  const rows: { store: string; key: IDBValidKey; value: unknown }[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    // Opening without a version takes the database at its current one, so looking at it triggers
    // no upgrade.
    const database = await request(indexedDB.open(name));
    for (const store of Array.from(database.objectStoreNames)) {
      const objects = database.transaction(store).objectStore(store);
      // Keys and values both come back in key order from one transaction, so equal indexes belong
      // to the same row.
      const keys = await request(objects.getAllKeys());
      const values = await request(objects.getAll());
      keys.forEach((key, index) => rows.push({ store, key, value: values[index] }));
    }
    // A connection left open could block a later upgrade or deletion of the database.
    database.close();
  }
  return rows;
}

/** Every text a stored value could reveal: strings, keys and bytes read as UTF-8. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // A view may cover just part of its buffer, so its offset and length are passed along; otherwise
  // neighbouring bytes would be read too.
  if (ArrayBuffer.isView(value)) {
    return [
      new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
    ];
  }
  // The tag check also recognises a buffer created in another realm, which instanceof would miss.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return [new TextDecoder().decode(value as ArrayBuffer)];
  }
  if (typeof value === 'object' && value !== null) {
    // Property names are collected along with the nested values, so a secret used as a key would
    // show up as well.
    return Object.entries(value).flatMap(([key, inner]) => [key, ...textsIn(inner)]);
  }
  return [];
}

async function phraseOf(userId: string): Promise<string> {
  const phrase = await readRecoveryPhrase(userId);
  if (!phrase) throw new Error(`no phrase for ${userId}`);
  return phrase.mnemonic;
}

beforeEach(() => {
  // A fresh device for every test.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  device.native = false;
  device.secureItems.clear();
  // Clears the call count but leaves the wrapped real generator in place.
  vi.mocked(generateMnemonic).mockClear();
});

describe('device wallet in a browser', () => {
  it('makes a wallet once per user whose address is the first account of its phrase', async () => {
    // Asking about a wallet must not make one: both reads find nothing before the first
    // ensureDeviceWallet.
    expect(await hasDeviceWallet('user-1')).toBe(false);
    expect(await readRecoveryPhrase('user-1')).toBeNull();

    const { address } = await ensureDeviceWallet('user-1');
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(await hasDeviceWallet('user-1')).toBe(true);
    expect(await ensureDeviceWallet('user-1')).toEqual({ address });

    const mnemonic = await phraseOf('user-1');
    expect(mnemonic.split(' ')).toHaveLength(12);
    expect(mnemonicToAccount(mnemonic, { path: firstAccountPath }).address).toBe(address);
  });

  it('gives two users two wallets', async () => {
    const first = await ensureDeviceWallet('user-1');
    const second = await ensureDeviceWallet('user-2');
    expect(second.address).not.toBe(first.address);
    expect(await phraseOf('user-2')).not.toBe(await phraseOf('user-1'));
    expect(await hasDeviceWallet('user-3')).toBe(false);
  });

  it('makes one wallet for concurrent calls for one user', async () => {
    // The calls start in one turn, before any wallet is stored. The three for user-1 must share
    // one creation, so two users lead to two generated phrases, not four.
    const results = await Promise.all([
      ensureDeviceWallet('user-1'),
      ensureDeviceWallet('user-1'),
      ensureDeviceWallet('user-1'),
      ensureDeviceWallet('user-2'),
    ]);
    const addresses = results.map((result) => result.address);
    expect(new Set(addresses.slice(0, 3)).size).toBe(1);
    expect(addresses[3]).not.toBe(addresses[0]);
    expect(generateMnemonic).toHaveBeenCalledTimes(2);
    const mnemonic = await phraseOf('user-1');
    expect(mnemonicToAccount(mnemonic, { path: firstAccountPath }).address).toBe(addresses[0]);
  });

  it('keeps the first wallet stored when two tabs make one at once', async () => {
    // A second store has its own map of running creations, as another tab would, but uses the same
    // vault. Both stores therefore generate a phrase, and the vault has to settle on one.
    const otherTab = createDeviceWalletStore(() => encryptedWalletVault);
    const [here, there] = await Promise.all([
      ensureDeviceWallet('user-1'),
      otherTab.ensureDeviceWallet('user-1'),
    ]);
    expect(generateMnemonic).toHaveBeenCalledTimes(2);
    // The loser of the race must report the stored wallet's address, not that of the phrase it
    // made itself.
    expect(there).toEqual(here);
    const mnemonic = await phraseOf('user-1');
    expect(mnemonicToAccount(mnemonic, { path: firstAccountPath }).address).toBe(here.address);
    expect((await dumpIndexedDb()).filter((row) => row.store === 'vaultKey')).toHaveLength(1);
  });

  it('keeps no phrase in the clear and its key non-extractable', async () => {
    await ensureDeviceWallet('user-1');
    const mnemonic = await phraseOf('user-1');
    const rows = await dumpIndexedDb();
    const stored = [
      ...rows.flatMap((row) => [String(row.key), ...textsIn(row.value)]),
      ...Object.keys(localStorage).flatMap((key) => [key, localStorage.getItem(key) ?? '']),
    ];

    expect(rows.map((row) => row.store).sort()).toEqual(['vaultKey', 'wallets']);
    // Short words could turn up by chance in bytes decoded as text, so only words of four letters
    // or more are looked for.
    const longWords = mnemonic.split(' ').filter((word) => word.length >= 4);
    for (const text of stored) {
      expect(text).not.toContain(mnemonic);
      // Whole words: a field name such as "ciphertext" holds "text" by chance.
      const words = new Set(text.toLowerCase().split(/[^a-z]+/));
      for (const word of longWords) expect(words.has(word)).toBe(false);
    }
    const key = rows.find((row) => row.store === 'vaultKey')?.value as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  it('fails, without replacing it, on a stored wallet it cannot open', async () => {
    await ensureDeviceWallet('user-1');
    // Takes the record sealed for user-1 and files it under user-2, which gives a wallet that
    // exists but cannot be opened.
    const sealed = (await dumpIndexedDb()).find((row) => row.store === 'wallets')?.value;
    const database = await request(indexedDB.open('deviceWallets'));
    await request(
      database.transaction('wallets', 'readwrite').objectStore('wallets').put(sealed, 'user-2'),
    );
    database.close();

    // A wallet sealed for one user does not open as another's.
    await expect(readRecoveryPhrase('user-2')).rejects.toThrow('could not be decrypted');
    // Treating the unreadable record as absent would overwrite it with a new wallet and lose the
    // old phrase, so creation has to fail as well.
    await expect(ensureDeviceWallet('user-2')).rejects.toThrow('could not be decrypted');
    const after = (await dumpIndexedDb()).find((row) => row.key === 'user-2')?.value;
    expect(textsIn(after)).toEqual(textsIn(sealed));
  });

  it('rejects an empty user id', async () => {
    await expect(ensureDeviceWallet('')).rejects.toThrow('user id');
    await expect(readRecoveryPhrase('')).rejects.toThrow('user id');
  });
});

describe('device wallet on the phone', () => {
  it('keeps each wallet in secure storage under its user and nothing in IndexedDB', async () => {
    // The exported store asks for the platform at each operation, so setting this before the first
    // call is enough.
    device.native = true;
    const { address } = await ensureDeviceWallet('user-1');
    await ensureDeviceWallet('user-2');

    expect(Array.from(device.secureItems.keys()).sort()).toEqual([
      'deviceWallet.user-1',
      'deviceWallet.user-2',
    ]);
    expect(await hasDeviceWallet('user-1')).toBe(true);
    expect(await ensureDeviceWallet('user-1')).toEqual({ address });
    const mnemonic = await phraseOf('user-1');
    expect(mnemonicToAccount(mnemonic, { path: firstAccountPath }).address).toBe(address);
    // Neither browser store may be touched on the phone, not even for a key.
    expect(await dumpIndexedDb()).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});
