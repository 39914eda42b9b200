import styles from './AnimatedIllustration.module.css';

export interface AnimatedIllustrationProps {
  width: number;
  height: number;
  /** The animation (a GIF), shown while playing. */
  playingSrc: string;
  /** Its first frame, shown while paused. */
  pausedSrc: string;
  /** Drawn over both. */
  outlineSrc: string;
  playing: boolean;
}

/** A small decorative animation that plays only while `playing` is set. */
export function AnimatedIllustration({
  width,
  height,
  playingSrc,
  pausedSrc,
  outlineSrc,
  playing,
}: AnimatedIllustrationProps) {
  return (
    <span className={styles.box} style={{ width, height }} aria-hidden="true">
      <img
        className={styles.layer}
        src={playing ? playingSrc : pausedSrc}
        width={width}
        height={height}
        alt=""
      />
      <img className={styles.layer} src={outlineSrc} width={width} height={height} alt="" />
    </span>
  );
}
