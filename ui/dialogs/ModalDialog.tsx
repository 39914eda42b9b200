import { FocusTrap } from 'focus-trap-react';
import { useEffect, useEffectEvent, useId, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './ModalDialog.module.css';

export interface ModalDialogProps {
  isOpen: boolean;
  /** Called on Escape and on a click on the dimmed overlay; the caller closes the dialog. */
  onClose: () => void;
  title?: string;
  /** A selector of the element focused on opening; the first focusable one when not given. */
  initialFocus?: string;
  children?: ReactNode;
}

// Every part of the card is on screen, so focus needs no layout check (which jsdom cannot make).
const tabbableOptions = { displayCheck: 'none' } as const;

/**
 * A centred card over a dimmed window. Focus stays inside while it is open and goes back to where
 * it was when it closes.
 */
export function ModalDialog({ isOpen, onClose, title, initialFocus, children }: ModalDialogProps) {
  const titleId = useId();
  const close = useEffectEvent(onClose);

  // Escape belongs to the dialog on top: it is caught on the window, ahead of the document's
  // listeners (such as the panel's), and goes no further.
  useEffect(() => {
    if (!isOpen) return;
    const dismissOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      event.stopPropagation();
      close();
    };
    window.addEventListener('keydown', dismissOnEscape, { capture: true });
    return () => window.removeEventListener('keydown', dismissOnEscape, { capture: true });
  }, [isOpen]);

  if (!isOpen || typeof document === 'undefined') return null;

  const dismissOnOverlay = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    <div className={styles.overlay} onClick={dismissOnOverlay}>
      <FocusTrap
        focusTrapOptions={{
          initialFocus,
          escapeDeactivates: false,
          allowOutsideClick: true,
          tabbableOptions,
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={title ? titleId : undefined}
          className={styles.card}
        >
          {title ? (
            <h2 id={titleId} className={styles.title}>
              {title}
            </h2>
          ) : null}
          {children}
        </div>
      </FocusTrap>
    </div>,
    document.body,
  );
}
