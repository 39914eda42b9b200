import { readRecoveryPhrase } from '@/accounts/deviceWalletStore';
import type { TransactionRequest } from '@/graphql/records';
import { showAlert } from '@/native/dialogs';
import { reportError } from '@/stores/reportError';
import { forwarderTypedData, phraseAccount, signAndCheck } from './forwarderSigning';
import { phraseSafeError } from './phraseRedaction';

/** The user's phrase and its account; no account once a failure to derive it has been reported. */
async function deriveAccount(userId: string) {
  let phrase: string | null = null;
  try {
    phrase = (await readRecoveryPhrase(userId))?.mnemonic ?? null;
    return { phrase, account: await phraseAccount(phrase) };
  } catch (error) {
    await reportError(error);
    return { phrase, account: null };
  }
}

/**
 * Signs the request with the user's device wallet and shows in an alert whether the signature
 * recovers to `walletAddress` ("true" or "false"). Fails with "Could not sign that data" without a
 * wallet, and with the check's error on a malformed request; no failure carries the phrase.
 */
export async function signWithDeviceWallet(
  userId: string,
  request: TransactionRequest,
  walletAddress: string | null | undefined,
): Promise<void> {
  const { phrase, account } = await deriveAccount(userId);
  let matches: boolean;
  try {
    matches = await signAndCheck(account, forwarderTypedData(request), walletAddress);
  } catch (error) {
    // The wallet library's errors may quote what it was given.
    throw phrase ? phraseSafeError(error, phrase) : error;
  }
  await showAlert({ message: String(matches) });
}
