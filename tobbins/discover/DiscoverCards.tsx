import type { DiscoverItem } from '@/graphql/records';
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { showSuccessToast } from '@/ui/toasts';
import { JoinGameButton } from '../games/JoinGameButton';
import { DiscoverImage } from './DiscoverImage';
import { DiscoverTag } from './DiscoverTag';
import styles from './DiscoverCards.module.css';

function useFollowLink(item: DiscoverItem) {
  const { handleTobbinsUrl } = useDeepLinkRouter();
  return () => {
    handleTobbinsUrl(item.actionUrlString).catch((error: unknown) => void reportError(error));
  };
}

/** A user of a "user" group: picture, name and about; a tap follows its link. */
export function DiscoverUserRow({ item }: { item: DiscoverItem }) {
  const follow = useFollowLink(item);
  return (
    <button type="button" className={styles.userRow} onClick={follow}>
      <DiscoverImage src={item.photoUrlString} width={45} height={45} circular />
      <span className={styles.userText}>
        <strong>{item.title}</strong>
        <span className={styles.subtitle}>{item.subtitle}</span>
      </span>
    </button>
  );
}

/** A tobbin or game card: tags, cover, title and subtitle, and a join button when it names one. */
export function DiscoverCard({ item }: { item: DiscoverItem }) {
  const { isTobbinMember, joinTobbin } = useTobbinStore();
  const follow = useFollowLink(item);
  const objectId = item.objectId;
  const title = item.title ?? '';

  const join = async (tobbinId: string): Promise<boolean> => {
    const joined = await joinTobbin(tobbinId);
    if (joined) await showSuccessToast('You’ve been added!');
    return joined;
  };

  return (
    <div className={styles.card}>
      {/* The whole card follows the link; the join button lies above it. */}
      <button type="button" className={styles.cardAction} aria-label={title} onClick={follow} />
      <div className={styles.tags}>
        {(item.tags ?? []).map((tag) =>
          tag ? <DiscoverTag key={`Category-tag-${tag.title}`} tag={tag} /> : null,
        )}
      </div>
      <DiscoverImage
        src={item.photoUrlString}
        alt={`Cover Photo for ${title}`}
        className={styles.cover}
      />
      <div className={styles.footer}>
        <div className={styles.footerText}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{item.subtitle}</span>
        </div>
        {objectId ? (
          <JoinGameButton
            className={styles.join}
            isMember={isTobbinMember(objectId) || !!item.isTobbinMember}
            onClick={() => {
              // A member's tap does what a tap on the card does.
              if (isTobbinMember(objectId)) {
                follow();
                return;
              }
              return join(objectId);
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
