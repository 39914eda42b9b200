/*
 * Turns a transaction request into typed data, derives a signing account from a recovery phrase,
 * and signs the one with the other. The steps build on each other: forwarderTypedData and
 * phraseAccount each give one input of signAndCheck, which validates, signs and then recovers the
 * signer from the signature. Bad input throws an error naming the part at fault, whereas a signer
 * that does not match the address gives false.
 */
import type { TransactionRequest } from '@/graphql/records';
import { phraseSafeError } from './phraseRedaction';

export const noWalletMessage = "Couldn't find wallet address";
export const signingFailedMessage = 'Could not sign that data';

/**
 * The phrase lengths that BIP-39 defines.
 */
const phraseWordCounts = new Set([12, 15, 18, 21, 24]);
const primaryType = 'forwardRequest';

type Field = { name: string; type: string };
type Hex = `0x${string}`;

export interface ForwarderTypedData {
  domain: { name: string; version: string; chainId: bigint; verifyingContract: Hex };
  types: { forwardRequest: Field[] };
  primaryType: typeof primaryType;
  message: Record<string, string | bigint>;
}

interface SigningAccount {
  signTypedData(data: ForwarderTypedData): Promise<Hex>;
}

/**
 * Null, undefined and the empty string all count as missing, but the text '0' passes.
 */
function required(value: string | null | undefined, part: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The transaction request has no ${part}`);
  }
  return value;
}

/**
 * Tests the prefix and the digits, not the length: 0x alone passes.
 */
const isHex = (text: string): text is Hex => /^0x[0-9a-fA-F]*$/.test(text);

function hex(value: string | null | undefined, part: string): Hex {
  const text = required(value, part);
  if (!isHex(text)) throw new Error(`The transaction request's ${part} is not hexadecimal`);
  return text;
}

// Numbers travel as decimal texts; the typed data takes them as integers.
function integer(value: string, part: string): bigint {
  // Digits only, so a sign, a decimal point or a 0x prefix is refused, where BigInt itself would
  // accept '-1' or '0x10'.
  if (!/^\d+$/.test(value)) throw new Error(`The transaction request's ${part} is not a number`);
  return BigInt(value);
}

/** The request as EIP-712 typed data under its one type list; fails on a request missing a part. */
export function forwarderTypedData(request: TransactionRequest): ForwarderTypedData {
  const { domain, types, request: message } = request;
  // A missing type list becomes an empty one here, and the length check below then rejects it.
  const fields = (types?.forwardRequest ?? []).map((field, index) => ({
    name: required(field?.name, `name of field ${index}`),
    type: required(field?.type, `type of field ${index}`),
  }));
  if (fields.length === 0) throw new Error('The transaction request has no forwardRequest type');
  // A copy typed for lookup by name, since the names come from the request's own type list.
  const values: Record<string, string | null | undefined> = { ...message };
  return {
    domain: {
      name: required(domain?.name, 'domain name'),
      version: required(domain?.version, 'domain version'),
      chainId: integer(required(domain?.chainId, 'chain id'), 'chain id'),
      verifyingContract: hex(domain?.verifyingContract, 'verifying contract'),
    },
    types: { forwardRequest: fields },
    primaryType,
    message: Object.fromEntries(
      fields.map(({ name, type }) => {
        // The type list decides what is signed: a listed field without a value fails, and a value
        // that is not listed is left out.
        const value = required(values[name], name);
        // With type uint256 the text '0' becomes 0n; address and bytes values stay text.
        return [name, /^u?int\d*$/.test(type) ? integer(value, name) : value];
      }),
    ),
  };
}

/**
 * The account at m/44'/60'/0'/0/0 of the phrase. Fails with "Couldn't find wallet address"
 * without a phrase; every other failure comes with the phrase's words masked.
 */
export async function phraseAccount(phrase: string | null): Promise<SigningAccount> {
  // Thrown outside the try, so this message reaches the caller unchanged.
  if (!phrase) throw new Error(noWalletMessage);
  try {
    // Splits on single spaces, so a doubled space adds an empty entry: twelve words with one
    // doubled space count as 13 and fail.
    if (!phraseWordCounts.has(phrase.split(' ').length)) throw new Error('Invalid mnemonic');
    // Loaded on demand, so viem is fetched only when an account is needed.
    const { mnemonicToAccount } = await import('viem/accounts');
    return mnemonicToAccount(phrase);
  } catch (error) {
    throw phraseSafeError(error, phrase);
  }
}

/** Checks the typed data against EIP-712, signs it and tells whether it recovers to `address`. */
export async function signAndCheck(
  account: SigningAccount | null,
  typedData: ForwarderTypedData,
  address: string | null | undefined,
): Promise<boolean> {
  const { validateTypedData, recoverTypedDataAddress } = await import('viem');
  // Throws on data that does not fit its types, before anything is signed.
  validateTypedData(typedData);
  // A null account gives no signature and so ends in the signing error below.
  const signature = account ? await account.signTypedData(typedData) : null;
  if (!signature) throw new Error(signingFailedMessage);
  const signer = await recoverTypedDataAddress({ ...typedData, signature });
  // Compared in lower case because the recovered address has mixed-case checksum letters; without
  // an address the result is false.
  return typeof address === 'string' && signer.toLowerCase() === address.toLowerCase();
}
