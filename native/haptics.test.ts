/*
 * Exercises the haptic wrappers with the platform answer switched per test: a browser by default,
 * the phone once Capacitor.isNativePlatform is spied on. The plugin's effects are replaced by
 * mocks, so the tests read which effect ran and with what strength. The last case follows a plugin
 * failure through to the console.
 */
import { Capacitor } from '@capacitor/core';
import type * as HapticsModule from '@capacitor/haptics';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { hapticImpactLight, hapticTap, hapticTick } from './haptics';

// Spreading the real module keeps ImpactStyle genuine; only the object with the effects is
// replaced.
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof HapticsModule>()),
  Haptics: { vibrate: vi.fn(), impact: vi.fn() },
}));

describe('haptics', () => {
  afterEach(() => {
    // Takes the platform spy off again, so the next test starts as a browser.
    vi.restoreAllMocks();
    vi.mocked(Haptics.vibrate).mockReset();
    vi.mocked(Haptics.impact).mockReset();
  });

  it('do nothing in a browser', async () => {
    await hapticTap();
    await hapticTick();
    await hapticImpactLight();
    expect(Haptics.vibrate).not.toHaveBeenCalled();
    expect(Haptics.impact).not.toHaveBeenCalled();
  });

  it('vibrate and strike on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Haptics.vibrate).mockResolvedValue();
    vi.mocked(Haptics.impact).mockResolvedValue();
    await hapticTap();
    await hapticTick();
    await hapticImpactLight();
    // The list is compared in call order: the tap's 10 ms comes before the tick's 4 ms.
    expect(vi.mocked(Haptics.vibrate).mock.calls).toEqual([[{ duration: 10 }], [{ duration: 4 }]]);
    expect(Haptics.impact).toHaveBeenCalledWith({ style: ImpactStyle.Light });
  });

  it('complete and report when the phone refuses', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(Haptics.vibrate).mockRejectedValue(new Error('no motor'));
    vi.mocked(Haptics.impact).mockRejectedValue(new Error('no motor'));
    await expect(hapticTap()).resolves.toBeUndefined();
    await expect(hapticImpactLight()).resolves.toBeUndefined();
    expect(consoleError.mock.calls.map(([first]) => first)).toEqual([
      'Error: no motor',
      'Error: no motor',
    ]);
  });
});
