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

/**
 * Loads the picture at `url` and gives its natural width and height once known; "loading" until
 * then, "failed" when it cannot be loaded (or there is no address). A new address is read afresh.
 */
export function useImageSize(url: string | null | undefined): ImageSize {
  const [read, setRead] = useState<ReadSize | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    const image = new Image();
    image.onload = () =>
      setRead({
        url,
        size: { status: 'loaded', width: image.naturalWidth, height: image.naturalHeight },
      });
    image.onerror = () => setRead({ url, size: failed });
    image.src = url;
    return () => {
      image.onload = null;
      image.onerror = null;
    };
  }, [url]);

  if (!url) return failed;
  return read?.url === url ? read.size : loading;
}
