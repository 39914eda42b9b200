/*
 * Shows a video inside one button and lets the video element drive the state: a tap only asks the
 * element to play or pause, and its play, pause and ended events then set the label and the icon.
 * The shimmer is independent of this and goes when the first data has loaded.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { reportError } from '@/stores/reportError';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './MediaVideo.module.css';

export interface MediaVideoProps {
  url: string;
}

/** A message's video in a square box, without player controls: a tap plays or pauses it. */
export function MediaVideo({ url }: MediaVideoProps) {
  const dark = isDarkMode();
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(true);
  const [loaded, setLoaded] = useState(false);

  // Runs on mount only; a later `url` reaches the element through its `src` attribute.
  useEffect(() => {
    video.current?.load();
  }, []);

  const toggle = (event: MouseEvent) => {
    // The message row under the video does not see the tap.
    event.stopPropagation();
    const element = video.current;
    if (!element) return;
    // `play` returns a promise that rejects when the browser refuses playback; without the catch
    // that would be an unhandled rejection.
    if (element.paused) element.play().catch((error: unknown) => reportError(error));
    else element.pause();
  };

  return (
    <button
      type="button"
      className={styles.box}
      aria-label={paused ? 'Play video' : 'Pause video'}
      onClick={toggle}
    >
      <video
        ref={video}
        className={styles.video}
        src={`${url}#t=0.1`}
        poster={dark ? '/img/video-poster-dark.png' : '/img/video-poster.png'}
        playsInline
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        onEnded={() => setPaused(true)}
        onLoadedData={() => setLoaded(true)}
      />
      {paused ? (
        <svg className={styles.play} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 4.5v15l12.5-7.5z" />
        </svg>
      ) : null}
      {loaded ? null : <span className={styles.shimmer} aria-hidden="true" />}
    </button>
  );
}
