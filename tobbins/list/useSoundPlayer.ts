import { useCallback, useRef } from 'react';
import { reportError } from '@/stores/reportError';

/** Plays the file from its start on each call; it is loaded on the first call of the visit. */
export function useSoundPlayer(path: string): () => void {
  const audio = useRef<HTMLAudioElement | null>(null);
  return useCallback(() => {
    audio.current ??= new Audio(path);
    audio.current.currentTime = 0;
    audio.current.play().catch((error: unknown) => reportError(error));
  }, [path]);
}
