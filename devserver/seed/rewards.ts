/*
 * Supplies the invite campaigns of the demo seed and builds the users' rewards wallets. The
 * campaigns are one constant list, whose challenges get their buttons from a shared helper and so
 * differ there only in the subtitle. The wallets are made from the user list passed in, with the
 * invite counts looked up by username.
 */
import type { CampaignRecord, RewardsWalletRecord, UserRecord } from '../data/records';
import { cardImage, iconImage } from './images';

/**
 * The braces are plain text in an ordinary string, not a template, so the link leaves this module
 * with {shareCode} still in it.
 */
const inviteLink = 'https://join.tobbins.example/invite/{shareCode}';

/**
 * The return type is read out of CampaignRecord, so a change to the record's action shape shows up
 * here as a type error.
 */
function inviteAction(subtitle: string): CampaignRecord['challenges'][number]['action'] {
  return {
    title: 'Invite your friends',
    subtitle,
    buttonText: 'Share Invite Link',
    buttonActionUrlString: inviteLink,
    imageUrlString: iconImage('🎟️', '#845ef7'),
  };
}

/** The invite campaigns every user sees. Two weekly challenges share a title, as the server's do. */
export const seedCampaigns: CampaignRecord[] = [
  {
    title: 'Invite Friends',
    imageUrlString: iconImage('🏆', '#f59f00'),
    challenges: [
      {
        title: 'Invite your first friend',
        subtitle: 'Earn the Recruiter badge',
        state: 'completed',
        imageUrlString: iconImage('🤝', '#12b886'),
        action: inviteAction('your crew'),
      },
      {
        title: 'Invite 5 friends',
        subtitle: 'Unlock a custom tobbin banner',
        state: 'open',
        imageUrlString: iconImage('🖐️', '#228be6'),
        action: inviteAction('5 friends'),
      },
      {
        title: 'Invite 10 friends',
        subtitle: 'Get early access to new features',
        state: 'open',
        imageUrlString: null,
        action: inviteAction('10 friends'),
      },
    ],
  },
  {
    title: 'Game Day',
    imageUrlString: iconImage('🏈', '#e8590c'),
    challenges: [
      {
        title: 'Bring a friend to a game tobbin',
        subtitle: 'This week’s game',
        state: 'open',
        imageUrlString: iconImage('📣', '#fa5252'),
        action: inviteAction('this week’s game'),
      },
      {
        title: 'Bring a friend to a game tobbin',
        subtitle: 'Next week’s game',
        state: 'open',
        imageUrlString: iconImage('📅', '#fab005'),
        action: inviteAction('next week’s game'),
      },
    ],
  },
];

/**
 * Keyed by username, not by user id. A user who is not listed gets 0 below.
 */
const invitedBefore: Record<string, number> = { jordan: 12, casey: 3, sam: 1 };

/** One rewards wallet per user, counting the friends each invited before the seed's day. */
export function seedRewardsWallets(users: readonly UserRecord[]): RewardsWalletRecord[] {
  // The wallet id is built from the username and needs no random draw, so adding wallets leaves
  // other seeded ids alone. For jordan it is rewards-jordan, with 12 invited friends.
  return users.map((user) => ({
    walletId: `rewards-${user.username}`,
    ownerId: user.userId,
    invitedBeforeSeed: invitedBefore[user.username] ?? 0,
    cardBackgroundImageUrlString: cardImage('#74c0fc', '#e599f7'),
  }));
}
