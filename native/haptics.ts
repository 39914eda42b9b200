import { reportError } from '@/stores/reportError';
import { isNativePlatform } from './platform';

// The plugin loads with the first effect on the phone, never in a browser.
const loadHaptics = () => import('@capacitor/haptics');
type HapticsModule = Awaited<ReturnType<typeof loadHaptics>>;

const tapDurationMs = 10;
const tickDurationMs = 4;

/** Runs a haptic effect on the phone; elsewhere completes at once. Never rejects. */
async function onPhone(effect: (plugin: HapticsModule) => Promise<void>): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await effect(await loadHaptics());
  } catch (error) {
    await reportError(error);
  }
}

/** A short vibration for a tap. */
export function hapticTap(): Promise<void> {
  return onPhone(({ Haptics }) => Haptics.vibrate({ duration: tapDurationMs }));
}

/** A very short vibration, as of a wheel's tick. */
export function hapticTick(): Promise<void> {
  return onPhone(({ Haptics }) => Haptics.vibrate({ duration: tickDurationMs }));
}

/** A light impact. */
export function hapticImpactLight(): Promise<void> {
  return onPhone(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }));
}
