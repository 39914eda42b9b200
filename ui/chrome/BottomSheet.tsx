import dynamic from 'next/dynamic';
import { useState, type ReactNode } from 'react';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called on a tap on the backdrop, on Escape and when the sheet is dragged away; the caller closes it. */
  onClose: () => void;
  /** Without a grip, the content scrolling inside the sheet; false unless given. */
  scrollable?: boolean;
  /** The dialog's name, as a screen reader announces it ("Message actions"). */
  title?: string;
  children?: ReactNode;
}

// The sheet, its animation library and the focus trap are fetched the first time any sheet opens.
const SheetSurface = dynamic(() => import('./SheetSurface').then((module) => module.SheetSurface), {
  ssr: false,
});

/**
 * A modal dialog that rises from the bottom, as tall as its content, over a backdrop. While open
 * it holds the focus (Tab stays inside, nothing behind it can be reached); Escape and the backdrop
 * call `onClose`, and on closing the focus goes back to what had it before.
 */
export function BottomSheet({
  isOpen,
  onClose,
  scrollable = false,
  title,
  children,
}: BottomSheetProps) {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <SheetSurface isOpen={isOpen} onClose={onClose} scrollable={scrollable} title={title}>
      {children}
    </SheetSurface>
  );
}
