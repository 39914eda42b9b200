import type { Wallet } from '@/graphql/records';
import { cssUrl } from '@/ui/cssUrl';
import styles from './RewardsView.module.css';

/** The number of friends the user has invited, over the wallet's card picture. */
export function WalletCard({ wallet }: { wallet: Wallet }) {
  const image = wallet.cardBackgroundImageUrlString;
  return (
    <div className={styles.card} style={image ? { backgroundImage: cssUrl(image) } : undefined}>
      <div className={styles.cardColumn}>
        <h2 className={styles.headline}>FRIENDS YOU&apos;VE INVITED</h2>
        <p className={styles.balance}>{wallet.balance ?? 0}</p>
      </div>
    </div>
  );
}
