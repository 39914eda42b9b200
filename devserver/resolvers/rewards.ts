/*
 * Serves the invite campaigns and the rewards wallet from the records in the request context. Both
 * resolvers pass the requested id through requireSelf before they read anything. What differs per
 * user is worked out at each request, namely the link's share code and the balance, and nothing is
 * written back.
 */
import { requireSelf } from '../auth';
import type { ApiContext } from '../context';
import { creditsForSharer } from '../data/invites';
import type { CampaignRecord, UserRecord } from '../data/records';
import type { AreaResolvers, FieldResolver } from './resolverTypes';

interface WalletAnswer {
  walletId: string;
  ownerId: string;
  type: string;
  walletType: string;
  balance: number;
  cardBackgroundImageUrlString: string;
}

/**
 * Copies each level it changes, down to the action, because the campaign records are shared by all
 * users. Writing into them would replace the placeholder for good, and later users would get the
 * first user's code.
 */
function withShareCode(campaign: CampaignRecord, user: UserRecord): CampaignRecord {
  // Encoding keeps the code intact inside a URL. It also turns "$" into "%24", so replace cannot
  // read part of the code as a special replacement pattern.
  const code = encodeURIComponent(user.shareCode);
  return {
    ...campaign,
    challenges: campaign.challenges.map((challenge) => ({
      ...challenge,
      action: {
        ...challenge.action,
        buttonActionUrlString: challenge.action.buttonActionUrlString.replace('{shareCode}', code),
      },
    })),
  };
}

const fetchCampaigns: FieldResolver<unknown, { userId: string }, CampaignRecord[]> = (
  _root,
  { userId },
  context: ApiContext,
) => {
  const user = requireSelf(context, userId);
  return context.data.records.campaigns.map((campaign) => withShareCode(campaign, user));
};

/** The wallet's balance counts the friends invited: those before the seed and each credit since. */
const fetchWallet: FieldResolver<unknown, { userId: string }, WalletAnswer | null> = (
  _root,
  { userId },
  context: ApiContext,
) => {
  const user = requireSelf(context, userId);
  const wallet = context.data.records.rewardsWallets.find((held) => held.ownerId === user.userId);
  // A user without a wallet gets null, not an error or a wallet with a zero balance.
  if (!wallet) return null;
  return {
    walletId: wallet.walletId,
    ownerId: wallet.ownerId,
    type: 'rewards',
    walletType: 'invites',
    balance: wallet.invitedBeforeSeed + creditsForSharer(context.data, user.userId).length,
    cardBackgroundImageUrlString: wallet.cardBackgroundImageUrlString,
  };
};

/** The invite programme: campaigns and the rewards wallet, each for the signed-in user only. */
export const rewardsResolvers: AreaResolvers = {
  Query: { fetchCampaigns, fetchWallet },
};
