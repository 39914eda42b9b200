import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import type { Campaign, Wallet } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { fetchCampaignsDocument, fetchWalletDocument } from '@/graphql/rewards';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';

export interface RewardsData {
  /** Null until the first list has arrived. */
  campaigns: readonly (Campaign | null)[] | null;
  wallet: Wallet | null;
}

/**
 * The user's campaigns and wallet, asked for side by side on every new record of the signed-in
 * user. A failed part is reported and stays as it was.
 */
export function useRewardsData(): RewardsData {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const [campaigns, setCampaigns] = useState<RewardsData['campaigns']>(null);
  const [wallet, setWallet] = useState<Wallet | null>(null);

  useEffect(() => {
    const userId = currentUser?.userId;
    if (!userId) return;
    let live = true;
    const variables = { userId };
    runQuery(client, fetchCampaignsDocument, { variables }).then(({ fetchCampaigns }) => {
      if (live && fetchCampaigns) setCampaigns(fetchCampaigns);
    }, reportError);
    runQuery(client, fetchWalletDocument, { variables }).then(({ fetchWallet }) => {
      if (live && fetchWallet) setWallet(fetchWallet);
    }, reportError);
    return () => {
      live = false;
    };
  }, [client, currentUser]);

  return { campaigns, wallet };
}
