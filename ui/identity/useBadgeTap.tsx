import { useCallback, useState, type ReactNode } from 'react';
import type { Badge } from '@/graphql/records';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { fetchedAhead } from '@/ui/fetchedAhead';
import { zipToObject } from './zipToObject';

// The explanation comes with a tap on a badge: no first screen draws it.
const BadgeInfoSheet = fetchedAhead(() =>
  import('./BadgeInfoSheet').then((module) => module.BadgeInfoSheet),
);

export interface BadgeTap {
  /** Reports the event the badge names, then opens its explanation sheet when it has one. */
  onBadgeTap: (badge: Badge) => void;
  /** The explanation sheet, to be drawn by the screen that passes `onBadgeTap`. */
  badgeSheet: ReactNode;
}

/** What a screen does with a tapped badge, as the server describes the badge. */
export function useBadgeTap(): BadgeTap {
  const { pushTrackEvent } = useAnalyticsTracker();
  // The badge stays while the sheet slides away.
  const [shown, setShown] = useState<{ badge: Badge | null; open: boolean }>({
    badge: null,
    open: false,
  });

  const onBadgeTap = useCallback(
    (badge: Badge) => {
      const event = badge.analyticsItem;
      if (event?.eventName) {
        pushTrackEvent(
          event.eventName,
          zipToObject(event.eventPropertyKeys, event.eventPropertyValues),
        );
      }
      if (badge.infoSheet) setShown({ badge, open: true });
    },
    [pushTrackEvent],
  );

  const closeSheet = useCallback(() => setShown((current) => ({ ...current, open: false })), []);

  const badgeSheet = (
    <BottomSheet isOpen={shown.open} onClose={closeSheet} title="Badge">
      <BadgeInfoSheet infoSheet={shown.badge?.infoSheet} closeSheet={closeSheet} />
    </BottomSheet>
  );
  return { onBadgeTap, badgeSheet };
}
