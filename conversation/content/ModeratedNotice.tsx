import styles from './ModeratedNotice.module.css';

/** Stands in for the whole body of a moderated message. */
export function ModeratedNotice() {
  return <p className={styles.notice}>This message was muted for being off topic.</p>;
}
