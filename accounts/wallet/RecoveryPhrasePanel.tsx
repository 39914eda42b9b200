/*
 * Reads the signed-in user's recovery phrase from the device wallet store and shows it word by
 * word, with a button that first reveals the words and then, once they are shown, copies them. The
 * phrase is held in component state together with the user it belongs to, so it is never displayed
 * under another user. Until a phrase is available, a loader takes the panel's place.
 */
import { useEffect, useState } from 'react';
import { readRecoveryPhrase } from '@/accounts/deviceWalletStore';
import { settingsPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import panelLayout from '@/ui/chrome/panelLayout.module.css';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { joinClasses } from '@/ui/joinClasses';
import { CaptionText } from '@/ui/text/CaptionText';
import { showSuccessToast } from '@/ui/toasts';
import { phraseSafeError } from './phraseRedaction';
import { RecoveryWordChip } from './RecoveryWordChip';
import styles from './RecoveryPhrasePanel.module.css';

/** The signed-in user's phrase, or null while it is not known; read again for each user. */
function useRecoveryPhrase(userId: string | null | undefined): string | null {
  // The user's id is kept beside the phrase so that each render can tell whether the phrase still
  // belongs to the current user.
  const [held, setHeld] = useState<{ userId: string; phrase: string } | null>(null);
  useEffect(() => {
    if (!userId) return;
    // Belongs to this run of the effect: the cleanup clears it when the user changes or the panel
    // closes, and a read that ends later is then ignored.
    let live = true;
    readRecoveryPhrase(userId).then(
      (read) => {
        // An empty result leaves the state alone, so the hook goes on returning null.
        if (live && read) setHeld({ userId, phrase: read.mnemonic });
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      live = false;
    };
  }, [userId]);
  // When user A gives way to user B, A's phrase is still in state for the first render; the
  // comparison makes that render return null, until B's own phrase has been read.
  return held && held.userId === userId ? held.phrase : null;
}

/**
 * The device wallet's recovery phrase, its words blurred until asked for, and its copy button: the
 * phrase's only way off the device. Nothing here writes the phrase anywhere else.
 */
export function RecoveryPhrasePanel() {
  const { currentUser } = useSessionStore();
  const { displayPanel } = usePanelStore();
  const phrase = useRecoveryPhrase(currentUser?.userId);
  // Starts hidden each time the panel is mounted.
  const [shown, setShown] = useState(false);

  if (!phrase) return <ProgressLoader />;

  const copy = async () => {
    try {
      // The success toast comes only after the copy has finished; a rejected copy goes to the
      // catch instead.
      await copyToClipboard(phrase);
      await showSuccessToast('Recovery Phrase Copied');
    } catch (error) {
      // An error from the copy may quote the text it was given, so it passes through
      // phraseSafeError before it is reported.
      await reportError(phraseSafeError(error, phrase), 'Could not copy the recovery phrase');
    }
  };

  // The same word can occur twice in a phrase, so the chips are keyed by position; their numbers
  // start at 1.
  return (
    <section className={panelLayout.panel} aria-label="Recovery phrase">
      <PanelHeader onClose={() => displayPanel(settingsPanel)} />
      <div className={joinClasses(panelLayout.scrollArea, styles.content)}>
        <img src="/icons/eth-blue.png" alt="" width={50} height={50} />
        <h2 className={styles.heading}>Your Recovery Phrase</h2>
        <CaptionText>
          Your recovery phrase allows you to access your digital collectibles on the Ethereum
          blockchain.
        </CaptionText>
        <ol className={styles.words} aria-label="Recovery phrase words">
          {phrase.split(' ').map((word, index) => (
            <RecoveryWordChip key={index} text={word} number={index + 1} hidden={!shown} />
          ))}
        </ol>
        <CaptionText>
          <strong>Do not share this phrase with anyone.</strong> If you want to make a copy, make
          sure to keep it somewhere safe.
        </CaptionText>
        {shown ? (
          <PrimaryButton size={1} action={() => void copy()}>
            Copy Recovery Phrase
          </PrimaryButton>
        ) : (
          <PrimaryButton size={1} action={() => setShown(true)}>
            Show Recovery Phrase
          </PrimaryButton>
        )}
      </div>
    </section>
  );
}
