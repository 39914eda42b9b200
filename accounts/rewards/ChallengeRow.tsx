/*
 * Draws a challenge as one wide button that hands the whole challenge object back through
 * `onSelect`. Without a picture address an empty span with the image's class stands in its place,
 * which avoids an `img` without a source. The arrow's icon is picked for dark or light mode at
 * each render.
 */
import type { Challenge } from '@/graphql/records';
import { iconSrc } from '@/ui/theme/icons';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './ChallengeRow.module.css';

export interface ChallengeRowProps {
  challenge: Challenge;
  onSelect: (challenge: Challenge) => void;
}

/** One challenge of a campaign: its picture, title and subtitle; a tap opens its sheet. */
export function ChallengeRow({ challenge, onSelect }: ChallengeRowProps) {
  return (
    <button type="button" className={styles.row} onClick={() => onSelect(challenge)}>
      {challenge.imageUrlString ? (
        <img className={styles.image} src={challenge.imageUrlString} alt="" />
      ) : (
        <span className={styles.image} />
      )}
      <span className={styles.text}>
        <span className={styles.title}>{challenge.title}</span>
        <span className={styles.subtitle}>{challenge.subtitle}</span>
      </span>
      <img src={iconSrc('/icons/chevron-right', isDarkMode())} alt="" width={18} height={18} />
    </button>
  );
}
