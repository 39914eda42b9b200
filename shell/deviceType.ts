import { useSyncExternalStore } from 'react';
import { reportError } from '@/stores/reportError';

/*
 * Phones and tablets (iPads that present themselves as desktop Safari included), as the browser's
 * user agent tells; the window's width plays no part. The user-agent parser is fetched apart from
 * the pages' first load, asked for as soon as the page's code runs (beside everything else the
 * page fetches first, so that nothing waits for it later), and the answer is kept for the life of
 * the page.
 */

let mobile = false;
let decided = false;
let deciding: Promise<void> | null = null;
const listeners = new Set<() => void>();

function decideDeviceType(): Promise<void> {
  deciding ??= import('react-device-detect')
    .then(
      ({ isMobile }) => {
        mobile = isMobile;
      },
      // Without the parser the page still gets an arrangement: the desktop one.
      (error: unknown) => reportError(error),
    )
    .then(() => {
      decided = true;
      for (const listener of listeners) listener();
    });
  return deciding;
}

if (typeof window !== 'undefined') void decideDeviceType();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void decideDeviceType();
  return () => listeners.delete(listener);
}

const deviceType = (): boolean | null => (decided ? mobile : null);
const unknownDeviceType = (): null => null;

/**
 * True on a mobile device, false on a desktop computer, null until it is known. The signed-in
 * layout draws nothing before it is known, so inside the layout the answer is always there.
 */
export function useIsMobileDevice(): boolean | null {
  return useSyncExternalStore(subscribe, deviceType, unknownDeviceType);
}
