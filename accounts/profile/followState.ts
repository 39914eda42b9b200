/** How the signed-in user stands to the shown user, as the follow button knows it. */
export interface FollowFlags {
  isFriend: boolean;
  isPending: boolean;
}

export type FollowOperation = 'cancelFriendRequest' | 'sendFriendRequest' | 'unfriendUser';

/** What a tap sends: a pending request is withdrawn, a friend unfollowed, anyone else followed. */
export function followOperationFor({ isFriend, isPending }: FollowFlags): FollowOperation {
  if (isPending) return 'cancelFriendRequest';
  if (isFriend) return 'unfriendUser';
  return 'sendFriendRequest';
}

/** The flags once the server has carried the operation out. */
export function flagsAfter(operation: FollowOperation, flags: FollowFlags): FollowFlags {
  switch (operation) {
    case 'cancelFriendRequest':
      return { ...flags, isPending: false };
    case 'unfriendUser':
      return { ...flags, isFriend: false };
    case 'sendFriendRequest':
      return { ...flags, isPending: true };
  }
}

/** The sentence a failed operation reports. */
export const followFailures: Record<FollowOperation, string> = {
  cancelFriendRequest: 'Unable to cancel friend request. Please reload and try again.',
  sendFriendRequest: 'Unable to send follow request. Please reload and try again.',
  unfriendUser: 'Unable to remove friend. Please reload and try again.',
};

export function followLabel(flags: FollowFlags, signedIn: boolean, username: string): string {
  if (!signedIn) return `Message ${username}`;
  return flags.isFriend || flags.isPending ? 'Following' : 'Follow';
}
