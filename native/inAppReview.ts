import { isNativePlatform } from './platform';

/** Asks the phone's store for the in-app review; nothing in a browser. */
export async function requestInAppReview(): Promise<void> {
  if (!isNativePlatform()) return;
  const { InAppReview } = await import('@capacitor-community/in-app-review');
  await InAppReview.requestReview();
}
