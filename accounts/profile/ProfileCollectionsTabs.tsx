/*
 * Shows one collection at a time under a row of tabs, with its optional empty state above its
 * items. The only local state is the index of the chosen tab; the collection and its items are
 * worked out from the props on every render. An item is drawn as a message row when it carries a
 * message and as a picture with text otherwise, but both kinds go through the same tap handler,
 * which records an event and then follows the item's link.
 */
import { useState } from 'react';
import type { UserProfile } from '@/graphql/records';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import { useSessionStore } from '@/stores/sessionStore';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { fetchedAhead } from '@/ui/fetchedAhead';
import { joinClasses } from '@/ui/joinClasses';
import styles from './ProfileCollectionsTabs.module.css';

// Only a collection of messages draws message rows, apart from the profile's first load.
const MessageRow = fetchedAhead(() =>
  import('@/conversation/row/MessageRow').then((module) => module.MessageRow),
);

export const tappedCollectionItemEvent = 'Tapped Collection Item from User Profile';

/**
 * Both the list and its entries can be null in the record; the two NonNullable steps strip one
 * each, leaving the type of a real entry. The item type below works the same way.
 */
type Collection = NonNullable<NonNullable<UserProfile['collections']>[number]>;
type CollectionItem = NonNullable<NonNullable<Collection['items']>[number]>;

export interface ProfileCollectionsTabsProps {
  collections: UserProfile['collections'];
}

/** The last path segment of an address: the tobbin id of a collection item's link. */
function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean).pop() ?? '';
}

/** Tabs of the profile's collections, and the items of the active one. */
export function ProfileCollectionsTabs({ collections }: ProfileCollectionsTabsProps) {
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { handleTobbinsUrl } = useDeepLinkRouter();
  // An index into the filtered list below, not into the prop, so null entries never shift the
  // tabs. It outlives a change of the collections prop.
  const [active, setActive] = useState(0);
  const shown = (collections ?? []).filter((entry): entry is Collection => entry !== null);
  // Has to stay below the hooks, which must run on every render, even when there is nothing to
  // draw.
  if (shown.length === 0) return null;
  // The list may have shrunk since the tab was chosen: with index 2 and two collections left,
  // min(2, 1) picks the last one. The cast holds because an empty list has already returned.
  const collection = shown[Math.min(active, shown.length - 1)] as Collection;
  const items = (collection.items ?? []).filter((item): item is CollectionItem => item !== null);
  // Drawn whenever the collection has one, even beside items. Its button goes straight to the link
  // router and sends no tap event.
  const emptyState = collection.emptyState;

  const openItem = (item: CollectionItem) => {
    // Without a signed-in user a tap does nothing: no event is sent and no link is opened.
    if (!currentUser) return;
    const targetUrl = item.targetUrl ?? '';
    // Sent before the link is followed, so the tap is recorded whatever becomes of the navigation.
    pushTrackEvent(tappedCollectionItemEvent, {
      tobbinId: lastSegment(targetUrl),
      name: item.name ?? '',
    });
    void handleTobbinsUrl(targetUrl);
  };

  return (
    <section className={styles.collections}>
      <div className={styles.tabs} role="tablist" aria-label="Collections">
        {shown.map((entry, index) => (
          <button
            key={`${entry.name}-${index}`}
            type="button"
            role="tab"
            aria-selected={entry === collection}
            className={joinClasses(styles.tab, entry === collection && styles.activeTab)}
            onClick={() => setActive(index)}
          >
            {entry.name}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={collection.name ?? undefined}>
        {emptyState ? (
          <div className={styles.empty}>
            {emptyState.iconUrl ? (
              <img src={emptyState.iconUrl} alt="" width={72} height={72} />
            ) : null}
            <p className={styles.emptyTitle}>{emptyState.title}</p>
            {emptyState.buttonTitle ? (
              <VariantButton
                primary
                small
                type="button"
                onClick={() => void handleTobbinsUrl(emptyState.targetUrl)}
              >
                {emptyState.buttonTitle}
              </VariantButton>
            ) : null}
          </div>
        ) : null}
        <ul className={styles.items}>
          {items.map((item, index) => (
            <li key={`${item.targetUrl}-${index}`}>
              {item.message ? (
                <div
                  role="button"
                  tabIndex={0}
                  aria-label={item.name ?? 'Message'}
                  className={styles.messageItem}
                  onClickCapture={(event) => {
                    // The item's link is the tap's one target: the row inside opens nothing.
                    event.stopPropagation();
                    // This runs in the capture phase, on the way down to the row, which is why
                    // stopping the event here keeps React click handlers inside the row from
                    // running.
                    openItem(item);
                  }}
                  onKeyDown={(event) => {
                    // A div with the button role gets no keyboard activation from the browser, so
                    // Enter and Space are handled by hand to match the real buttons used for the
                    // other items.
                    if (event.key === 'Enter' || event.key === ' ') {
                      // Space would otherwise scroll the page as well.
                      event.preventDefault();
                      openItem(item);
                    }
                  }}
                >
                  <MessageRow message={item.message} display showReplyButton />
                </div>
              ) : (
                <button type="button" className={styles.item} onClick={() => openItem(item)}>
                  {item.imageUrl ? (
                    <img
                      src={item.imageUrl}
                      alt=""
                      width={72}
                      height={72}
                      className={styles.picture}
                    />
                  ) : (
                    <span className={styles.picture} aria-hidden="true" />
                  )}
                  <span className={styles.itemText}>
                    <span className={styles.itemName}>{item.name}</span>
                    {item.subtitle ? (
                      <span className={styles.itemLine}>{item.subtitle}</span>
                    ) : null}
                    {item.tertiaryTitle ? (
                      <span className={styles.itemLine}>{item.tertiaryTitle}</span>
                    ) : null}
                  </span>
                </button>
              )}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
