/*
 * Draws interests as toggle buttons and declares the props that InterestList shares. The selection
 * lives with the parent: a tap hands the id to toggle, and the tile changes once new selectedIds
 * come back down.
 */
import type { InterestItem } from '@/graphql/records';
import styles from './InterestGrid.module.css';

export interface InterestPickerProps {
  items: readonly InterestItem[];
  selectedIds: readonly string[];
  toggle: (interestId: string) => void;
}

/** Tiles in rows of three; a tap selects or unselects. */
export function InterestGrid({ items, selectedIds, toggle }: InterestPickerProps) {
  return (
    <ul className={styles.grid}>
      {items.map((item) => {
        const id = item.interestId ?? '';
        // Both aria-pressed and the drawn check mark follow this one value, so what is seen and
        // what is announced agree.
        const selected = selectedIds.includes(id);
        // The check is hidden from assistive technology and the picture has an empty alt, because
        // the label already names the button. A null or empty title leaves the label out.
        return (
          <li key={`InterestGridItem-${id}`} className={styles.cell}>
            <button
              type="button"
              className={styles.tile}
              aria-pressed={selected}
              aria-label={item.title || undefined}
              onClick={() => toggle(id)}
            >
              <span className={styles.check} aria-hidden="true">
                {selected && (
                  <svg width="12" height="12" viewBox="0 0 13 13" fill="none">
                    <polyline
                      points="2.6 6.5 5.6 9.5 10.85 4.25"
                      stroke="#fff"
                      strokeWidth="1.75"
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  </svg>
                )}
              </span>
              <span className={styles.image}>
                {item.imageUrlString ? <img src={item.imageUrlString} alt="" /> : null}
              </span>
              <span className={styles.title}>{item.title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
