import { settings } from '@/config/settings';
import { parseYouTubeId } from '@/stores/utilities/parseYouTubeId';
import { normalizeLinkHref } from '../linkHref';

/** How one link of a message is previewed, chosen from its address alone. */
export type LinkPreviewForm =
  | { kind: 'post'; postId: string }
  | { kind: 'postCard' }
  | { kind: 'music'; src: string }
  | { kind: 'video'; src: string }
  | { kind: 'none' }
  | { kind: 'card' };

export interface LinkPreviewHosts {
  postSiteHost: string;
  musicSiteWord: string;
  musicEmbedUrl: string;
  videoSiteWord: string;
  videoShortLinkHost: string;
  videoEmbedUrl: string;
}

const safeVideoId = /^[A-Za-z0-9_-]+$/;

/** The path of the link read as an address, or undefined when it cannot be read. */
function linkPath(address: string): string | undefined {
  try {
    return new URL(normalizeLinkHref(address)).pathname;
  } catch {
    return undefined;
  }
}

/**
 * The form of a link's preview: an embedded post (or the post site's card), the music player,
 * the video player, nothing (a video link without an id, an unreadable music link) or the
 * generic card, which needs the link's data from the server.
 */
export function linkPreviewForm(
  address: string,
  hosts: LinkPreviewHosts = settings,
): LinkPreviewForm {
  const lower = address.toLowerCase();
  if (lower.includes(hosts.postSiteHost)) {
    const postId = /\/status\/(\d+)/.exec(address)?.[1];
    return postId ? { kind: 'post', postId } : { kind: 'postCard' };
  }
  if (lower.includes(hosts.musicSiteWord)) {
    const path = linkPath(address);
    return path === undefined
      ? { kind: 'none' }
      : { kind: 'music', src: hosts.musicEmbedUrl + path };
  }
  if (address.includes(hosts.videoSiteWord) || address.includes(hosts.videoShortLinkHost)) {
    const id = parseYouTubeId(address);
    return id && safeVideoId.test(id)
      ? { kind: 'video', src: hosts.videoEmbedUrl + id }
      : { kind: 'none' };
  }
  return { kind: 'card' };
}

/** The post site's card line: the address with its host part turned into "@". */
export function postSiteHandle(address: string, host: string = settings.postSiteHost): string {
  return address
    .replace(`https://${host}/`, '@')
    .replace(`http://${host}/`, '@')
    .replace(`${host}/`, '@');
}
