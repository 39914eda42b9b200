/*
 * Draws one suggestion as a picture beside a label, with the record's __typename deciding both
 * which fields feed the picture and how the label reads.
 */
import styles from './AutocompleteSuggestion.module.css';
import type { Suggestion } from './useCompletionSuggestions';

function picture(suggestion: Suggestion): { src: string; alt: string } {
  if (suggestion.__typename === 'User') {
    const username = suggestion.username ?? '';
    return {
      src: suggestion.profilePictureUrl ?? '',
      alt: username ? `${username}'s Profile Picture` : '',
    };
  }
  // The first address is chosen with ||, so an empty icon address falls through to the background
  // picture just as a null one does.
  return {
    src: suggestion.discoverIconUrl || suggestion.discoverBackgroundUrl || '',
    alt: suggestion.name ?? '',
  };
}

/** One row of the completion list: a user's picture and username, or a tobbin's and its slug. */
export function AutocompleteSuggestion({ suggestion }: { suggestion: Suggestion }) {
  const { src, alt } = picture(suggestion);
  // No picture is drawn when either its address or its alt text is empty, so a user without a
  // username gets none. The dollar sign before the slug is literal text in JSX.
  return (
    <span className={styles.row}>
      {src && alt ? (
        <img className={styles.picture} src={src} alt={alt} width={40} height={40} />
      ) : null}
      {suggestion.__typename === 'User' ? (
        <span className={styles.label}>{suggestion.username}</span>
      ) : (
        <span className={styles.label}>
          {suggestion.name} <span className={styles.slug}>${suggestion.slug}</span>
        </span>
      )}
    </span>
  );
}
