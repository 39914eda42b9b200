import type * as firstScreenModule from '@/stores/utilities/firstScreen';

type FirstScreenModule = typeof firstScreenModule;

/** A first screen that a test holds back until it calls `show()`; once shown it stays shown. */
export interface HeldFirstScreen {
  shown: boolean;
  painted: Promise<void>;
  show: () => void;
}

export function heldFirstScreen(): HeldFirstScreen {
  let resolvePainted = () => {};
  const painted = new Promise<void>((resolve) => {
    resolvePainted = resolve;
  });
  const state: HeldFirstScreen = {
    shown: false,
    painted,
    show: () => {
      state.shown = true;
      resolvePainted();
    },
  };
  return state;
}

/**
 * The first-screen module with whether the screen is shown, and when it is painted, taken from
 * `screen`; for `vi.mock`, given the real module.
 */
export function withHeldFirstScreen(
  original: FirstScreenModule,
  screen: HeldFirstScreen,
): FirstScreenModule {
  return {
    ...original,
    firstScreenShown: () => screen.shown,
    firstScreenPainted: () => screen.painted,
  };
}
