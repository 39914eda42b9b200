/*
 * Draws the scoreboard: a row of tag tabs picks one screen, and that screen's sections become rows
 * of game cards. useScoreboard supplies the screens, the selected index and the sections derived
 * from them, so a tap on a tab only changes the index. Taps on a card open the game details panel
 * through the panel store, while taps on its join button go to quickAdd. The sheet value that
 * quickAdd sets decides which of the two notification sheets at the bottom is open. ScoreboardPage
 * wraps this view with the page title and the arrival event.
 */
import { PageHead } from '@/shell/PageHead';
import { useIsMobileDevice } from '@/shell/deviceType';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useScreenArrival } from '@/tobbins/useScreenArrival';
import { gameDetailsPanel, usePanelStore } from '@/stores/panelStore';
import { firstScreenRef } from '@/stores/utilities/firstScreenRef';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { PullToRefresh } from '@/ui/chrome/PullToRefresh';
import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import { joinClasses } from '@/ui/joinClasses';
import {
  NotificationsDisabledSheet,
  NotificationsPermissionSheet,
} from '@/ui/permission/onDemandSheets';
import { SectionTitle } from '@/ui/text/SectionTitle';
import { CollapsedCard, GameTobbinCard } from './GameCards';
import { useQuickAdd } from './useQuickAdd';
import { useScoreboard } from './useScoreboard';
import styles from './ScoreboardPage.module.css';

/**
 * Fixed placeholder keys: three pills stand in for the tabs and five cards for the sections.
 */
const skeletonPills = [0, 1, 2];
const skeletonCards = [0, 1, 2, 3, 4];

/** The games in progress and coming up, one tab per tag. */
export function ScoreboardView() {
  const isMobile = useIsMobileDevice();
  // An empty screens list while loading shows the pills. Once loading ends with no screens, the
  // row is empty and also loses its tablist role, since a tablist without tabs would mislead
  // screen readers.
  const { screens, selected, setSelected, sections, loading, reload } = useScoreboard();
  const { displayPanel, closePanel } = usePanelStore();
  const { quickAdd, sheet, closeSheet } = useQuickAdd();

  const openDetails = (tobbinId: string) => {
    // The zero delay moves the opening into a later task, after the current tap has been fully
    // handled. The timer is not cancelled on unmount, which is harmless to this view because it
    // sets no state here.
    setTimeout(() => displayPanel(gameDetailsPanel, tobbinId), 0);
  };
  // For compact cards: closePanel runs at once and displayPanel in a later task, so the close
  // always comes before the open. Calling both in the same task would let the store updates be
  // handled together.
  const closeThenOpen = (tobbinId: string) => {
    closePanel();
    openDetails(tobbinId);
  };

  return (
    <div className={styles.view}>
      {isMobile ? <h1 className={styles.heading}>Scoreboard</h1> : null}
      <div className={styles.tags} role={screens.length > 0 ? 'tablist' : undefined}>
        {screens.length === 0 && loading
          ? skeletonPills.map((key) => (
              <LoadingSkeleton
                key={key}
                containerClassName={styles.tagSkeleton}
                borderRadius="9999px"
              />
            ))
          : screens.map((screen, index) => (
              <button
                key={`TagButton-${screen.tagName}`}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={joinClasses(styles.tag, index === selected && styles.tagSelected)}
                onClick={() => setSelected(index)}
              >
                {screen.tagName}
              </button>
            ))}
      </div>
      <PullToRefresh onRefresh={reload}>
        <div className={styles.sections}>
          {sections.length === 0
            ? skeletonCards.map((key) => (
                <LoadingSkeleton
                  key={key}
                  containerClassName={styles.cardSkeleton}
                  borderRadius="1rem"
                />
              ))
            : sections.map((section) => (
                <section
                  key={`ScoreboardSection-${section.title}`}
                  aria-label={section.title ?? ''}
                  ref={firstScreenRef}
                >
                  <SectionTitle title={section.title ?? ''} divider fontSize="1.2rem" gap="1rem" />
                  <div className={styles.cards}>
                    {(section.items ?? []).map((item) => {
                      // Items can be null or lack a game, and neither card could be drawn then.
                      // Skipping here also lets the branches below read item.tobbinId directly.
                      if (!item?.game) return null;
                      // The section's type, not the item, chooses the card, so all cards in one
                      // section look alike. Full cards open the details directly.
                      if (section.type === 'fullGameClip') {
                        return (
                          <GameTobbinCard
                            key={`GameTobbinCard-${item.tobbinId}`}
                            item={item}
                            onOpen={openDetails}
                            onJoin={quickAdd}
                          />
                        );
                      }
                      // Compact cards differ in their tap as well: they close the open panel
                      // before showing the details.
                      if (section.type === 'compactGameClip') {
                        return (
                          <CollapsedCard
                            key={`CollapsedCard-${item.tobbinId}`}
                            item={item}
                            onOpen={closeThenOpen}
                            onJoin={quickAdd}
                          />
                        );
                      }
                      // A section of another type keeps its title but draws no cards, so a new
                      // type from the server does not break the page.
                      return null;
                    })}
                  </div>
                </section>
              ))}
        </div>
      </PullToRefresh>
      <BottomSheet isOpen={sheet === 'permission'} onClose={closeSheet} title="Notifications">
        <NotificationsPermissionSheet closeSheet={closeSheet} screen="Game Tobbin Quick Add" />
      </BottomSheet>
      <BottomSheet isOpen={sheet === 'disabled'} onClose={closeSheet} title="Notifications">
        <NotificationsDisabledSheet closeSheet={closeSheet} />
      </BottomSheet>
    </div>
  );
}

/** The scoreboard screen at /scoreboard. */
export function ScoreboardPage() {
  useAppLayoutOptions({ title: 'Scoreboard' });

  // The name of the arrival event is separate from the layout title above and the document title
  // below; changing one leaves the others as they are.
  useScreenArrival('Visited Scoreboard');

  return (
    <>
      <PageHead title="Tobbins | Scoreboard" />
      <ScoreboardView />
    </>
  );
}
