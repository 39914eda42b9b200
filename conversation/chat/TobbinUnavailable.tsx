/*
 * Draws a fixed notice of a picture, a headline and two lines of text; it takes no props and reads
 * no store, so when to show it is left wholly to the component that renders it.
 */
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { HeadlineText } from '@/ui/text/HeadlineText';
import styles from './TobbinUnavailable.module.css';

/** Shown in place of the chat after the user left the tobbin. */
export function TobbinUnavailable() {
  return (
    <div className={styles.column}>
      <img src="/illustrations/noTobbins.png" width={48} height={48} alt="No Tobbins" />
      <HeadlineText fontSize="1.5rem">Tobbin not available</HeadlineText>
      <BodyText>Select a Tobbin from the left sidebar to join the conversation!</BodyText>
      <CaptionText>Please seek support if you suspect this may be a technical issue.</CaptionText>
    </div>
  );
}
