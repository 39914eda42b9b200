import { settings } from '@/config/settings';

/** The web site's page of a shared message. */
export function messageShareUrl(shareCode: string, webSiteUrl = settings.webSiteUrl): string {
  const site = webSiteUrl.replace(/\/+$/, '');
  return `${site}/message/${encodeURIComponent(shareCode)}?source=android`;
}
