import dynamic from 'next/dynamic';
import { useState, type ReactNode } from 'react';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called on a tap on the backdrop and when the sheet is dragged away; the caller closes it. */
  onClose: () => void;
  /** Without a grip, the content scrolling inside the sheet; false unless given. */
  scrollable?: boolean;
  children?: ReactNode;
}

// The sheet and its animation library are fetched the first time any sheet opens.
const SheetSurface = dynamic(() => import('./SheetSurface').then((module) => module.SheetSurface), {
  ssr: false,
});

/** A modal sheet that rises from the bottom, as tall as its content, over a backdrop. */
export function BottomSheet({ isOpen, onClose, scrollable = false, children }: BottomSheetProps) {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <SheetSurface isOpen={isOpen} onClose={onClose} scrollable={scrollable}>
      {children}
    </SheetSurface>
  );
}
