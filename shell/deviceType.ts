import { useEffect, useState } from 'react';
import { reportError } from '@/stores/reportError';

/*
 * Phones and tablets (iPads that present themselves as desktop Safari included), as the browser's
 * user agent tells; the window's width plays no part. The user-agent parser is fetched on first
 * use, outside the pages' first load, and the answer is kept for the life of the page.
 */

/**
 * True on a mobile device once the device type is known (false until then). The signed-in layout
 * draws nothing before it is known, so everything inside the layout may read this value as it is.
 */
export let isMobileDevice = false;

let decided = false;
let deciding: Promise<void> | null = null;

function decideDeviceType(): Promise<void> {
  deciding ??= import('react-device-detect').then(
    ({ isMobile }) => {
      isMobileDevice = isMobile;
      decided = true;
    },
    async (error: unknown) => {
      await reportError(error);
      // Without the parser the page still gets an arrangement: the desktop one.
      decided = true;
    },
  );
  return deciding;
}

// The parser is asked for as soon as the page's code runs, beside everything else the page
// fetches first, so that nothing waits for it later.
if (typeof window !== 'undefined') void decideDeviceType();

/** True on a mobile device, false on a desktop computer, null until it is known. */
export function useIsMobileDevice(): boolean | null {
  const [known, setKnown] = useState(decided);
  useEffect(() => {
    if (decided) return;
    let current = true;
    void decideDeviceType().then(() => {
      if (current) setKnown(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return known ? isMobileDevice : null;
}
