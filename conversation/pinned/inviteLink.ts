import { settings } from '@/config/settings';
import type { Tobbin, User } from '@/graphql/records';

/**
 * The invite link of a tobbin from a user, on the given host: "https://" + host + "/invite/" +
 * the user's `shareCode` + "/" + the tobbin's. None unless both share codes are present.
 */
export function inviteLink(
  host: string,
  user: Pick<User, 'shareCode'> | null | undefined,
  tobbin: Pick<Tobbin, 'shareCode'> | null | undefined,
): string | undefined {
  const userCode = user?.shareCode;
  const tobbinCode = tobbin?.shareCode;
  if (!userCode || !tobbinCode) return undefined;
  return `https://${host}/invite/${encodeURIComponent(userCode)}/${encodeURIComponent(tobbinCode)}`;
}

/** The invite link on the share-link host, the one form every screen offers. */
export function shareHostInviteLink(
  user: Pick<User, 'shareCode'> | null | undefined,
  tobbin: Pick<Tobbin, 'shareCode'> | null | undefined,
): string | undefined {
  return inviteLink(settings.shareLinkHost, user, tobbin);
}
