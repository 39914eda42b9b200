import { useEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { reportError } from '@/stores/reportError';
import { afterFirstScreen, fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { isDarkMode } from '@/ui/theme/darkMode';
import type { AttachmentButtonProps } from './AttachmentButton';
import type { AttachmentHandover } from './attachmentHandover';
import styles from './AttachmentButton.module.css';

type FullButton = ComponentType<AttachmentButtonProps & { handover?: AttachmentHandover }>;

let loadedButton: FullButton | undefined;

const loadFullButton = loadOnce(() =>
  import('./AttachmentButton').then((module) => (loadedButton = module.AttachmentButton)),
);
fetchAfterFirstScreen(loadFullButton);

interface Shown {
  Button: FullButton;
  handover?: AttachmentHandover;
}

/**
 * The composer's attach button. It first shows as the same button, usable at once: its sheet,
 * file chooser and previews load once the first screen is shown (or with a first tap), and the
 * full button then takes its place with the focus; a tap before that opens the sheet as it comes.
 * A failed load is reported and the first button stays, to load again on its next tap.
 */
export function AttachmentSlot(props: AttachmentButtonProps) {
  const first = useRef<HTMLButtonElement>(null);
  const dark = isDarkMode();
  const [shown, setShown] = useState<Shown | undefined>(() =>
    loadedButton ? { Button: loadedButton } : undefined,
  );
  const mounted = useRef(true);
  const asked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeOver = (open: boolean) =>
    loadFullButton().then(
      (Button) => {
        if (!mounted.current) return;
        const focused = first.current?.ownerDocument.activeElement === first.current;
        // Read and replaced in one go: no tap can fall between the two.
        flushSync(() => setShown({ Button, handover: { focused, open: open || asked.current } }));
      },
      (error: unknown) => void reportError(error),
    );

  useEffect(() => {
    if (shown) return;
    void afterFirstScreen().then(() => takeOver(false));
    // Once: the full button stays once it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown) return <shown.Button {...props} handover={shown.handover} />;
  return (
    <button
      ref={first}
      type="button"
      id={props.isThread ? 'thread-image-upload-button' : 'image-upload-button'}
      className={styles.button}
      onClick={() => {
        asked.current = true;
        void takeOver(true);
      }}
    >
      <img
        src={dark ? '/icons/add-white.png' : '/icons/add-black.png'}
        width={40}
        height={40}
        alt="Upload"
      />
    </button>
  );
}
