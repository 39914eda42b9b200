/*
 * Turns one reaction record into a single image or text span, settling source, alternative text
 * and size before drawing.
 */
import type { ReactionsObject } from '@/graphql/records';
import styles from './ReactionPicture.module.css';

/** The server's greeting reactions, drawn as pictures. */
const greetings: Readonly<Record<string, { src: string; alt: string }>> = {
  gm: { src: '/icons/reactions/gm.png', alt: 'good morning.' },
  ga: { src: '/icons/reactions/ga.png', alt: 'good afternoon.' },
  gn: { src: '/icons/reactions/gn.png', alt: 'good night.' },
};

/** A reaction's own picture, else its greeting picture, else its emoji as text. */
export function ReactionPicture({ reaction }: { reaction: ReactionsObject }) {
  const content = reaction.content ?? '';
  const pictureUrl = reaction.contentMediaItem?.url;
  // The own-property check keeps content such as "constructor" from finding an inherited member;
  // it is shown as text instead.
  const greeting = Object.hasOwn(greetings, content) ? greetings[content] : undefined;
  const picture = pictureUrl
    ? { src: pictureUrl, alt: content || 'Reaction', side: 22 }
    : undefined;
  // "gm" with a media URL is drawn from that URL at 22 pixels, and without one from the table at
  // 16.
  const shown = picture ?? (greeting ? { ...greeting, side: 16 } : undefined);
  if (!shown) return <span className={styles.emoji}>{content}</span>;
  return <img src={shown.src} alt={shown.alt} width={shown.side} height={shown.side} />;
}
