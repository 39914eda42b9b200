import { isNativePlatform } from './platform';

/** Only web addresses are opened: a script, data or file address could act inside the app. */
function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Only http and https addresses can be opened');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error('Only http and https addresses can be opened');
  }
  return parsed.href;
}

/** Opens a web address in the in-app browser on the phone, in a new tab elsewhere. */
export async function openInAppBrowser(url: string): Promise<void> {
  const address = webAddress(url);
  if (isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address });
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}
