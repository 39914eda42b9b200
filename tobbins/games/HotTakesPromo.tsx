/*
 * Draws the call for a first hot take, naming both teams' fans, and leaves what "Go Live" does to
 * its caller.
 */
import { SectionTitle } from '@/ui/text/SectionTitle';
import { ArrowButton } from './ArrowButton';
import styles from './GameDetailsPanel.module.css';

/** Asks for a hot take while the game has no messages to show. */
export function HotTakesPromo({
  awayName,
  homeName,
  onGoLive,
}: {
  /**
   * Both names may be empty strings, which is what the panel passes when the box score lacks a
   * team; the sentence is then drawn without them.
   */
  awayName: string;
  homeName: string;
  onGoLive: () => void;
}) {
  return (
    <>
      <SectionTitle title="Hot Takes" divider fontSize="1.2rem" gap="1rem" />
      <div className={styles.promo}>
        <p className={styles.promoHeadline}>
          <span className={styles.outlined}>Show your</span> passion
        </p>
        <img src="/img/4x.png" width={100} height={20} alt="" />
        <p className={styles.promoText}>
          Give a hot take for more {awayName} and {homeName} fans to react and comment on.
        </p>
        <ArrowButton onClick={onGoLive}>Go Live</ArrowButton>
      </div>
    </>
  );
}
