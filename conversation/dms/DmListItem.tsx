/*
 * Draws one conversation as a link to its id, with picture, name, preview line and an unread dot.
 * The dot shows unless `isRead` is exactly true, so a record without the flag counts as unread.
 * Missing names and previews become empty text.
 */
import { AppLink } from '@/ui/AppLink';
import type { Tobbin } from '@/graphql/records';
import { hapticTick } from '@/native/haptics';
import { usePanelStore } from '@/stores/panelStore';
import { mediaDesktop } from '@/ui/theme/constants';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import styles from './DmListItem.module.css';

/**
 * Stands in when a conversation has no picture or its picture fails to load.
 */
export const defaultDmPicture = '/img/default-fan.png';

export interface DmListItemProps {
  tobbin: Tobbin;
}

/** One conversation of the direct-message list; the whole row opens it. */
export function DmListItem({ tobbin }: DmListItemProps) {
  const { closePanel } = usePanelStore();
  // Runs on the click that also follows the link. The haptic tick is not awaited, so it holds up
  // neither the panel's closing nor the navigation.
  const open = () => {
    void hapticTick();
    // Below the desktop width the panel covers the page: it gives way to the conversation.
    if (!window.matchMedia(mediaDesktop).matches) closePanel();
  };
  return (
    <AppLink href={`/dm/${tobbin.tobbinId ?? ''}`} className={styles.row} onClick={open}>
      <ImageWithFallback
        src={tobbin.discoverIconUrl}
        fallbackSrc={defaultDmPicture}
        alt=""
        width={65}
        height={65}
        className={styles.picture}
      />
      <span className={styles.texts}>
        <span className={styles.name}>{tobbin.name ?? ''}</span>
        <span className={styles.preview}>{tobbin.latestMessage?.content?.previewText ?? ''}</span>
      </span>
      {tobbin.isRead !== true ? (
        <span className={styles.unread} role="img" aria-label="Unread" />
      ) : null}
    </AppLink>
  );
}
