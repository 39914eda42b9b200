import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Tobbin } from '@/graphql/records';
import { useIsMobileDevice } from '@/shell/deviceType';
import { sendFailedSentence, useMessageStore } from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import { joinClasses } from '@/ui/joinClasses';
import attachStyles from './attachments/AttachmentButton.module.css';
import { attachButtonId, UploadIcon } from './attachments/UploadIcon';
import type { ComposerHandover, ComposerPartsComponent, PublishedParts } from './composerParts';
import {
  ComposerTextInput,
  suggestionListId,
  type ComposerTextHandlers,
} from './ComposerTextInput';
import areaStyles from './ComposerTextInput.module.css';
import styles from './MessageComposer.module.css';

export const chatComposerInputId = 'message-composer-input';
export const threadComposerInputId = 'thread-message-composer-input';

export interface MessageComposerProps {
  /** The tobbin the message goes to. */
  tobbin: Tobbin | null | undefined;
  /** A thread composer replies to TobbinStore's `activeThreadId`. */
  isThread?: boolean;
  /** Ignored in a thread composer, which always shows "Reply...". */
  placeholder?: string;
  /** Greys the send button out; sending does nothing. */
  disabled?: boolean;
  className?: string;
}

export interface ComposerFrameProps extends MessageComposerProps {
  /** The full composer's parts, when their code is in. */
  Parts?: ComposerPartsComponent;
  /** Loads the parts' code, when they are not given. */
  loadParts?: () => Promise<ComposerPartsComponent>;
}

/** What the first composer asked of the full parts before they came. */
interface Asked {
  send: boolean;
  attach: boolean;
}

/**
 * The bar at the foot of a chat, a thread or the Takes feed: the attach button, the text area
 * and the send button. Every composer on screen shows and edits MessageStore's one
 * `composerText`. Its one text area is drawn from the first on, usable at once; the full parts
 * (the attach sheet, the completion, what a send works out) come from `Parts`, or load with
 * `loadParts` once the first screen is shown (or the composer first takes the focus), and mount around the same text area: what was
 * typed, the caret and the focus stay where they are. A send or attach tap before they are in
 * loads them and then sends or opens the sheet; a failed load is reported and the first
 * composer stays, to load again on the next tap.
 */
export function ComposerFrame({
  tobbin,
  isThread = false,
  placeholder = 'Send a message',
  disabled = false,
  className,
  Parts: givenParts,
  loadParts,
}: ComposerFrameProps) {
  const { composerText, updateComposerText } = useMessageStore();
  const isMobile = useIsMobileDevice();
  const area = useRef<HTMLTextAreaElement>(null);
  const firstAttach = useRef<HTMLButtonElement>(null);
  const [Parts, setParts] = useState(() => givenParts);
  const [handover, setHandover] = useState<ComposerHandover>();
  const [parts, setPublished] = useState<PublishedParts>();
  const asked = useRef<Asked>({ send: false, attach: false });
  const partsIn = useRef(!!givenParts);
  const mounted = useRef(true);
  const id = isThread ? threadComposerInputId : chatComposerInputId;

  // The text area's handlers are the parts' latest, and stay the same functions.
  const latestParts = useRef(parts);
  useLayoutEffect(() => {
    latestParts.current = parts;
  });
  const handlers = useMemo(
    (): ComposerTextHandlers => ({
      onKeyDown: (event) => latestParts.current?.area.onKeyDown(event),
      onChange: (event) => latestParts.current?.area.onChange(event),
      onCaret: (event) => latestParts.current?.area.onCaret(event),
      onBlur: () => latestParts.current?.area.onBlur(),
    }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeParts = (failureSentence?: string) => {
    if (!loadParts) return;
    loadParts().then(
      (Loaded) => {
        if (!mounted.current || partsIn.current) return;
        partsIn.current = true;
        const field = area.current;
        const focusedElement = field?.ownerDocument.activeElement;
        // Read and mounted in one go: no key press can fall between the two.
        flushSync(() => {
          setHandover({
            caret: field && focusedElement === field ? field.selectionStart : null,
            attachFocused: !!firstAttach.current && focusedElement === firstAttach.current,
            openAttach: asked.current.attach,
          });
          setParts(() => Loaded);
        });
      },
      (error: unknown) => {
        asked.current = { send: false, attach: false };
        void reportError(error, failureSentence);
      },
    );
  };

  useEffect(() => {
    if (Parts) return;
    void afterFirstScreen().then(() => takeParts());
    // Once: the full parts stay once they are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A send asked for before the parts came goes out with them, as the text then stands.
  useEffect(() => {
    if (!parts || !asked.current.send) return;
    asked.current.send = false;
    parts.send();
  }, [parts]);

  const ask = (what: keyof Asked, failureSentence?: string) => {
    asked.current[what] = true;
    takeParts(failureSentence);
  };

  return (
    <div
      className={joinClasses(styles.composer, isMobile && styles.mobile, className)}
      // The first focus asks for the parts at once: the user is about to write.
      onFocus={parts ? parts.onFocus : () => takeParts()}
    >
      {parts ? (
        parts.attach
      ) : (
        <button
          ref={firstAttach}
          type="button"
          id={attachButtonId(isThread)}
          className={attachStyles.button}
          onClick={() => ask('attach')}
        >
          <UploadIcon />
        </button>
      )}
      <div className={styles.inputArea}>
        <div className={areaStyles.field}>
          <ComposerTextInput
            id={id}
            areaRef={area}
            placeholder={isThread ? 'Reply...' : placeholder}
            text={composerText ?? ''}
            onTextChange={updateComposerText}
            expanded={parts?.area.expanded ?? false}
            activeOption={parts?.area.activeOption}
            handlers={handlers}
          />
          <ul
            id={suggestionListId(id)}
            role="listbox"
            aria-label="Suggestions"
            className={areaStyles.list}
            hidden={!parts?.area.expanded}
          >
            {parts?.options}
          </ul>
        </div>
        {/* "shake" is the theme's shared animation; the class goes when it has played. */}
        <button
          type="button"
          className={joinClasses(styles.send, parts?.shaking && 'shake')}
          disabled={disabled}
          onClick={() => {
            if (parts) parts.send();
            else if (!disabled) ask('send', sendFailedSentence);
          }}
          onAnimationEnd={parts?.onShaken}
        >
          <img src="/icons/send.png" alt="Send Message" width={16} height={16} />
        </button>
      </div>
      {Parts && (
        <Parts
          tobbin={tobbin}
          isThread={isThread}
          disabled={disabled}
          areaId={id}
          area={area}
          handover={handover}
          publish={setPublished}
        />
      )}
    </div>
  );
}
