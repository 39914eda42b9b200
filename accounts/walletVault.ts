/** One user's wallet as the device keeps it. The phrase is a secret. */
export interface StoredWallet {
  mnemonic: string;
  address: string;
}

/** Where the device keeps each user's wallet; one implementation per platform. */
export interface WalletVault {
  has(userId: string): Promise<boolean>;
  read(userId: string): Promise<StoredWallet | null>;
  /** Keeps `wallet` unless the user already has one; resolves with the wallet that is kept. */
  create(userId: string, wallet: StoredWallet): Promise<StoredWallet>;
}

export function serializeWallet(wallet: StoredWallet): string {
  return JSON.stringify({ mnemonic: wallet.mnemonic, address: wallet.address });
}

export function parseWallet(text: string): StoredWallet {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message may quote the text, which holds the phrase.
    throw new Error('The stored device wallet is unreadable');
  }
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    'mnemonic' in parsed &&
    'address' in parsed &&
    typeof parsed.mnemonic === 'string' &&
    typeof parsed.address === 'string'
  ) {
    return { mnemonic: parsed.mnemonic, address: parsed.address };
  }
  throw new Error('The stored device wallet is unreadable');
}
