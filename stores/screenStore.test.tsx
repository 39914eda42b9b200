/*
 * Drives the screen store through showing and dismissing a screen, checking that `screen` and
 * `shouldRender` change together.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { interestsScreen, ScreenStoreProvider, useScreenStore } from './screenStore';

describe('ScreenStore', () => {
  it('shows a screen until it is dismissed, with stable operations', () => {
    const { result } = renderHook(useScreenStore, { wrapper: ScreenStoreProvider });
    // Taken from the first render and used throughout; the identity checks at the end confirm that
    // two state changes did not replace them.
    const { displayScreen, dismiss } = result.current;
    expect(result.current).toMatchObject({ screen: null, shouldRender: false });

    act(() => displayScreen(interestsScreen));
    expect(result.current).toMatchObject({ screen: interestsScreen, shouldRender: true });

    act(() => dismiss());
    expect(result.current).toMatchObject({ screen: null, shouldRender: false });
    expect(result.current.displayScreen).toBe(displayScreen);
    expect(result.current.dismiss).toBe(dismiss);
  });
});
