import { InAppReview } from '@capacitor-community/in-app-review';
import { isNativePlatform } from './platform';

/** Asks the phone's store for the in-app review; nothing in a browser. */
export async function requestInAppReview(): Promise<void> {
  if (!isNativePlatform()) return;
  await InAppReview.requestReview();
}
