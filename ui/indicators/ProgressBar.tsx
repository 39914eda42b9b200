import type { CSSProperties } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './ProgressBar.module.css';

export interface ProgressBarProps {
  /** A fraction from 0 to 1. */
  progress: number;
  /** Track width in pixels, unless `fluid`. */
  width?: number;
  height?: number;
  /** Fills the container's width. */
  fluid?: boolean;
  /** CSS colours. */
  fillColor?: string;
  bgColor?: string;
  /** Cuts the fill's right end on a slant while the bar is neither empty nor full. */
  slantedEnd?: boolean;
  /** Shows the track only. */
  hidden?: boolean;
  /** What the bar measures, for a screen reader; "Progress" unless given. */
  label?: string;
}

function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

interface FillLook {
  width: number;
  height: number;
  fluid: boolean;
  fillColor: string;
  bgColor: string;
  slanted: boolean;
}

function fillStyle(
  fraction: number,
  { width, height, fluid, fillColor, bgColor, slanted }: FillLook,
): CSSProperties {
  const fillWidth = fluid ? `${fraction * 100}%` : `${fraction * width}px`;
  if (slanted) {
    return {
      width: fillWidth,
      height: 0,
      borderTop: `${height}px solid ${fillColor}`,
      borderRight: `${height / 3}px solid ${bgColor}`,
    };
  }
  return { width: fillWidth, height, background: fillColor };
}

/** A determinate bar. */
export function ProgressBar({
  progress,
  width = 200,
  height = 8,
  fluid = false,
  fillColor = 'var(--color-gray-2)',
  bgColor = 'var(--color-gray-5)',
  slantedEnd = false,
  hidden = false,
  label = 'Progress',
}: ProgressBarProps) {
  const fraction = clampFraction(progress);
  const slanted = slantedEnd && fraction !== 0 && fraction !== 1;
  const trackStyle: CSSProperties = {
    height,
    background: bgColor,
    width: fluid ? undefined : width,
  };
  const fill = hidden
    ? { width: 0, height: 0 }
    : fillStyle(fraction, { width, height, fluid, fillColor, bgColor, slanted });
  return (
    <div
      className={joinClasses(styles.track, fluid && styles.fluid)}
      style={trackStyle}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={hidden ? undefined : Math.round(fraction * 100)}
    >
      <div className={joinClasses(styles.fill, slanted && styles.slanted)} style={fill} />
    </div>
  );
}
