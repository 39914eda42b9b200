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

// The sheet and its content are invisible for their first frames (the library shows them once
// the sheet starts to rise), and an invisible element takes no focus: the trap waits for the
// first control inside to show, for two seconds at most.
const maxWaitMs = 2000;
const firstControl = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function shows(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function')
    return element.checkVisibility({ visibilityProperty: true });
  return getComputedStyle(element).visibility !== 'hidden';
}

function whenVisible(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const target = container.querySelector<HTMLElement>(firstControl) ?? container;
      if (shows(target) || performance.now() - started > maxWaitMs) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * While it opens, the sheet may hide again for a frame (it measures its content once it is in the
 * page, and a sheet opened before at another height starts from where that one closed), and the
 * browser drops the focus of a control that hides. For the opening's first two seconds, a focus
 * lost that way is given back, to the control inside that last had it, else the first one, once
 * that shows; `isActive` is false while the trap is paused under another sheet or gone.
 */
function settleFocus(container: HTMLElement, isActive: () => boolean): void {
  const started = performance.now();
  let lastFocused: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };
  container.addEventListener('focusin', remember);
  const check = () => {
    if (performance.now() - started >= maxWaitMs) {
      container.removeEventListener('focusin', remember);
      return;
    }
    if (isActive() && !container.contains(document.activeElement)) {
      const held = lastFocused && container.contains(lastFocused) ? lastFocused : null;
      const target = held ?? container.querySelector<HTMLElement>(firstControl) ?? container;
      if (shows(target)) target.focus();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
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
  const trapActive = useRef(false);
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
        trapActive.current = true;
        if (container.current) enterScope(container.current, focusOrigin());
      },
      onPostActivate: () => {
        const element = container.current;
        if (element) settleFocus(element, () => trapActive.current);
      },
      // A sheet opened over this one (the emoji picker over the action sheet) pauses the trap.
      onPause: () => {
        trapActive.current = false;
      },
      onUnpause: () => {
        trapActive.current = true;
      },
      onDeactivate: () => {
        trapActive.current = false;
        leaveScope();
      },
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
