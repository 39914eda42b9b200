import { useEffect, useState } from 'react';

export type ImageSize =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; width: number; height: number };

interface ReadSize {
  url: string;
  size: ImageSize;
}

const loading: ImageSize = { status: 'loading' };
const failed: ImageSize = { status: 'failed' };

/** Sizes read lately, so that a picture drawn again (its row drawn anew) has its size at once. */
const readSizes = new Map<string, ImageSize>();
const readSizesMax = 500;

function remember(url: string, size: ImageSize): void {
  readSizes.delete(url);
  readSizes.set(url, size);
  if (readSizes.size > readSizesMax) readSizes.delete(readSizes.keys().next().value ?? '');
}

/**
 * Loads the picture at `url` and gives its natural width and height once known; "loading" until
 * then, "failed" when it cannot be loaded (or there is no address). A new address is read afresh;
 * one read lately is known at once.
 */
export function useImageSize(url: string | null | undefined): ImageSize {
  const [read, setRead] = useState<ReadSize | null>(() => {
    const size = url ? readSizes.get(url) : undefined;
    return url && size ? { url, size } : null;
  });

  useEffect(() => {
    if (!url || readSizes.has(url)) return undefined;
    const image = new Image();
    const done = (size: ImageSize) => {
      remember(url, size);
      setRead({ url, size });
    };
    image.onload = () =>
      done({ status: 'loaded', width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => done(failed);
    image.src = url;
    return () => {
      image.onload = null;
      image.onerror = null;
    };
  }, [url]);

  if (!url) return failed;
  if (read?.url === url) return read.size;
  return readSizes.get(url) ?? loading;
}
