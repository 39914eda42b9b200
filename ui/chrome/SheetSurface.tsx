import type { MouseEvent } from 'react';
import { Sheet } from 'react-modal-sheet';
import type { BottomSheetProps } from './BottomSheet';
import styles from './SheetSurface.module.css';

const rootStyle = { zIndex: 'var(--z-layer-modal)' };

/** The sheet itself, on the sheet library: loaded on demand by `BottomSheet`. */
export function SheetSurface({ isOpen, onClose, scrollable = false, children }: BottomSheetProps) {
  const closeFromBackdrop = (event: MouseEvent) => {
    // The sheet lives in a portal: without this the tap would still bubble to the page's handlers.
    event.stopPropagation();
    onClose();
  };
  return (
    <Sheet isOpen={isOpen} onClose={onClose} detent="content" style={rootStyle}>
      <Sheet.Container unstyled className={styles.container}>
        {scrollable ? null : <Sheet.Header />}
        <Sheet.Content disableScroll={!scrollable}>{children}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop aria-label="Close" onClick={closeFromBackdrop} />
    </Sheet>
  );
}
