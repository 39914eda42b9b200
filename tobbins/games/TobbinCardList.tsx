/*
 * Draws related tobbins as cards with two separate actions: the card swaps the current panel for
 * the tobbin's details, and the round button joins and then moves to the tobbin's page. One lock
 * is shared by the whole list, so while a join runs the button on every card is held back. The
 * outcome of a join goes back to the button, which decides between its "+" and check mark.
 */
import Router from 'next/router';
import { useRef } from 'react';
import type { DiscoverItem } from '@/graphql/records';
import { buildTobbinHref } from '@/stores/tobbinRoutes';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { JoinGameButton } from './JoinGameButton';
import styles from './GameDetailsPanel.module.css';

/** Cards of tobbins related to a game: a tap shows the tobbin's details, the button joins it. */
export function TobbinCardList({
  tobbins,
  onClose,
}: {
  tobbins: readonly DiscoverItem[];
  onClose: () => void;
}) {
  const { joinTobbin } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  // A ref and not state, because a second tap can come before a re-render and must see the new
  // value at once.
  const joining = useRef(false);

  const open = (objectId: string) => {
    onClose();
    displayPanel(tobbinPanel, objectId);
  };

  const join = async (item: DiscoverItem, objectId: string): Promise<boolean> => {
    // False tells the button that this tap did not join, so it keeps its "+"; the tap that holds
    // the lock reports its own result.
    if (joining.current) return false;
    pushTrackEvent('Tapped Related Tobbin from Scoreboard', {
      tobbinId: objectId,
      name: item.title,
    });
    // A member needs no join, so the answer stays true and the lock is not taken.
    let joined = true;
    if (!item.isTobbinMember) {
      // Taken before the await, and held until the route change has settled, so a tap during the
      // navigation is refused as well.
      joining.current = true;
      joined = await joinTobbin(objectId);
    }
    await Router.push(buildTobbinHref({ tobbinId: objectId }));
    joining.current = false;
    return joined;
  };

  return (
    <div className={styles.tobbinCards}>
      {tobbins.map((item) => {
        // A missing id becomes an empty string, which keeps the key and both handlers typed as
        // plain strings.
        const objectId = item.objectId ?? '';
        const tag = item.tags?.[0]?.title;
        return (
          <div key={`TobbinCard-${objectId}`} className={styles.tobbinCard}>
            <button
              type="button"
              className={styles.cardAction}
              aria-label={item.title ?? ''}
              onClick={() => open(objectId)}
            />
            {tag ? <span className={styles.cardTag}>{tag}</span> : null}
            <img
              className={styles.cardCover}
              src={item.photoUrlString || '/img/default_cover.png'}
              alt=""
            />
            <div className={styles.cardFooter}>
              <span className={styles.cardText}>
                <strong className={styles.cardTitle}>{item.title}</strong>
                <span className={styles.cardSubtitle}>{item.subtitle}</span>
              </span>
              <JoinGameButton
                className={styles.cardJoin}
                isMember={!!item.isTobbinMember}
                onClick={(event) => {
                  // Keeps the tap from handlers on the elements around the button. The card's own
                  // action is a sibling button, so it would not receive this click in either case.
                  event.stopPropagation();
                  return join(item, objectId);
                }}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
