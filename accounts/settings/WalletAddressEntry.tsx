/*
 * Shows the first ten characters of the address, with the full text in the tooltip, and reports
 * the outcome of a copy as a toast or an error.
 */
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { reportError } from '@/stores/reportError';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { CaptionText } from '@/ui/text/CaptionText';
import { showToast } from '@/ui/toasts';
import styles from './SettingsPanel.module.css';

/** The wallet address, shortened, over its caption, with a button that copies it whole. */
export function WalletAddressEntry({ address }: { address: string }) {
  const copy = async () => {
    try {
      // Awaited before the toast, so success is announced only after the copy has resolved; a
      // rejection goes straight to the catch.
      await copyToClipboard(address);
      await showToast('Ethereum address copied', { type: 'success' });
    } catch (error) {
      await reportError(error, 'Could not copy the address');
    }
  };
  return (
    <div className={styles.wallet}>
      <div className={styles.walletText}>
        <p className={styles.address} title={address}>{`${address.slice(0, 10)}...`}</p>
        <CaptionText>Your Ethereum Address</CaptionText>
      </div>
      <VariantButton small onClick={() => void copy()}>
        Copy
      </VariantButton>
    </div>
  );
}
