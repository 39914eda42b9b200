import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { isNativePlatform } from './platform';

export interface ShareContent {
  url: string;
  title?: string;
}

/**
 * Opens the share sheet with the link. A browser without one puts the link on the clipboard
 * instead. Fails when the user dismisses the sheet or the share cannot be made.
 */
export async function shareLink({ url, title }: ShareContent): Promise<void> {
  if (isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ url, title });
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ url, title });
    return;
  }
  await copyToClipboard(url);
}
