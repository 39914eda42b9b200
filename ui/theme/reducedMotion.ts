import { useMediaQuery } from './mediaQuery';

/**
 * The user's wish for less motion. The stylesheet (base.css) stills every CSS animation and
 * transition under this query; components that animate from script read `usePrefersReducedMotion`.
 */
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** True while the system asks for reduced motion; the component is redrawn when that changes. */
export function usePrefersReducedMotion(): boolean {
  return useMediaQuery(reducedMotionQuery);
}
