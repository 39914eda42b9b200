/*
 * Shows an invite link with one button that copies it and another that passes it to the native
 * share function. Copying changes the label to "Copied!" and schedules the change back. The
 * pending timers are kept in a ref, so that closing the sheet can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { shareLink } from '@/native/share';
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CaptionText } from '@/ui/text/CaptionText';
import { HeadlineText } from '@/ui/text/HeadlineText';
import styles from './InviteFriendsSheet.module.css';

const copiedForMs = 2000;

/** The sheet that offers a new tobbin's creator its invite link to copy or share. */
export function InviteFriendsSheet({ shareLink: link }: { shareLink: string }) {
  const [label, setLabel] = useState<'Copy Link' | 'Copied!'>('Copy Link');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Taps push to this same array and never replace it, so the cleanup also sees timers started
    // after this effect ran.
    const scheduled = timers.current;
    return () => scheduled.forEach(clearTimeout);
  }, []);

  const copy = () => {
    setLabel('Copied!');
    timers.current.push(setTimeout(() => setLabel('Copy Link'), copiedForMs));
    void copyToClipboard(link);
  };

  const share = () => {
    shareLink({ url: link }).catch((error: unknown) => console.error(error));
  };

  // Only the first 26 characters of the link are displayed, followed by dots; copying and sharing
  // use the whole link.
  return (
    <div className={styles.column}>
      <div className={styles.heading}>
        <HeadlineText fontSize="1.5rem">INVITE YOUR FRIENDS</HeadlineText>
        <CaptionText>Invite fellow fans to chat sports all day.</CaptionText>
      </div>
      <button type="button" className={styles.copy} onClick={copy}>
        <span className={styles.link}>{`${link.slice(0, 26)}...`}</span>
        <span className={styles.label}>{label}</span>
      </button>
      <PrimaryButton size={1} caption="Share Tobbin" action={share} />
    </div>
  );
}
