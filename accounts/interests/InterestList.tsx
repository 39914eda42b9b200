/*
 * Shows the interests as rows with a checkbox, on the same props as InterestGrid and with the
 * selection likewise held by the parent.
 */
import { AnimatedCheckbox } from '@/ui/inputs/AnimatedCheckbox';
import type { InterestPickerProps } from './InterestGrid';
import styles from './InterestList.module.css';

/** One row per item with a title, with a checkbox that selects or unselects it. */
export function InterestList({ items, selectedIds, toggle }: InterestPickerProps) {
  // The filter drops null and empty titles alike, but only from view: a dropped item's id stays in
  // selectedIds if it was there.
  return (
    <ul className={styles.list}>
      {items
        .filter((item) => !!item.title)
        .map((item) => {
          const id = item.interestId ?? '';
          // A missing or empty picture address falls back to the app's logo, where the grid draws
          // no image.
          return (
            <li key={`InterestListItem-${id}`} className={styles.row}>
              <img
                className={styles.image}
                src={item.imageUrlString || '/img/app_logo.png'}
                width={48}
                height={48}
                alt=""
              />
              <span className={styles.title}>{item.title}</span>
              <AnimatedCheckbox
                checked={selectedIds.includes(id)}
                aria-label={item.title ?? undefined}
                onSelect={() => toggle(id)}
              />
            </li>
          );
        })}
    </ul>
  );
}
