import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { interestsScreen, type ScreenId } from '@/stores/screenStore';

/** What a screen over the layout is given. */
export interface ScreenComponentProps {
  /** Removes the screen (`dismiss` of the screen store). */
  dismiss: () => void;
}

export type ScreenRegistry = {
  readonly [Id in ScreenId]?: ComponentType<ScreenComponentProps>;
};

/**
 * The component of each screen id, each loaded on demand, one line per screen:
 *
 *   [interestsScreen]: dynamic(() => import('@/accounts/InterestsScreen').then((m) => m.InterestsScreen)),
 *
 * A screen without a component draws nothing.
 */
export const screenRegistry: ScreenRegistry = {
  [interestsScreen]: dynamic(() =>
    import('@/accounts/interests/InterestsSelection').then((m) => m.InterestsSelection),
  ),
};
