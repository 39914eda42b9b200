import { FocusTrap } from 'focus-trap-react';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { Sheet } from 'react-modal-sheet';
import { usePrefersReducedMotion } from '@/ui/theme/reducedMotion';
import type { BottomSheetProps } from './BottomSheet';
import {
  enterScope,
  focusIsLost,
  focusOrigin,
  leaveScope,
  returnTarget,
  scopeOrigin,
} from './focusReturn';
import styles from './SheetSurface.module.css';

const rootStyle = { zIndex: 'var(--z-layer-modal)' };

// The sheet is invisible for its first frames (the library shows it once it starts to rise), and
// an invisible element takes no focus: the trap waits for it, for half a second at most.
const maxWaitFrames = 30;

function whenVisible(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const check = () => {
      frames += 1;
      if (getComputedStyle(container).visibility !== 'hidden' || frames > maxWaitFrames) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** The sheet itself, on the sheet library, as a modal dialog: loaded on demand by `BottomSheet`. */
export function SheetSurface({
  isOpen,
  onClose,
  scrollable = false,
  title,
  children,
}: BottomSheetProps) {
  const container = useRef<HTMLDivElement>(null);
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const reducedMotion = usePrefersReducedMotion();

  const trapOptions = useMemo(
    () => ({
      checkCanFocusTrap: ([element]: Array<HTMLElement | SVGElement>) =>
        element instanceof HTMLElement ? whenVisible(element) : Promise.resolve(),
      fallbackFocus: () => container.current ?? document.body,
      allowOutsideClick: true,
      // Escape asks the owner to close; the trap ends when the sheet's `isOpen` turns false.
      escapeDeactivates: () => {
        latestClose.current();
        return false;
      },
      onActivate: () => {
        if (container.current) enterScope(container.current, focusOrigin());
      },
      onDeactivate: leaveScope,
      // Back to what opened the sheet, unless something else (a panel the action opened) has
      // taken the focus meanwhile.
      setReturnFocus: () => {
        const active = document.activeElement;
        const inside = !!active && !!container.current?.contains(active);
        if (!inside && !focusIsLost()) return false;
        return returnTarget(scopeOrigin(container.current)) ?? false;
      },
      tabbableOptions: { displayCheck: 'none' as const },
    }),
    [],
  );

  const closeFromBackdrop = (event: MouseEvent) => {
    // The sheet lives in a portal: without this the tap would still bubble to the page's handlers.
    event.stopPropagation();
    onClose();
  };
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      detent="content"
      style={rootStyle}
      prefersReducedMotion={reducedMotion}
    >
      <FocusTrap active={isOpen} focusTrapOptions={trapOptions}>
        <Sheet.Container
          ref={container}
          unstyled
          className={styles.container}
          role="dialog"
          aria-modal="true"
          aria-label={title}
          tabIndex={-1}
        >
          {scrollable ? null : <Sheet.Header />}
          <Sheet.Content disableScroll={!scrollable}>{children}</Sheet.Content>
        </Sheet.Container>
      </FocusTrap>
      <Sheet.Backdrop aria-label="Close" onClick={closeFromBackdrop} />
    </Sheet>
  );
}
