/*
 * Shows the user's wallet and campaigns, and opens a bottom sheet for a tapped challenge.
 * `useRewardsData` supplies the data: null campaigns mean the skeleton, while an empty list
 * already counts as loaded. A tap in a row reaches `select`, which fills and opens the sheet; both
 * the sheet itself and its share button end in `closeSheet`.
 */
import dynamic from 'next/dynamic';
import { useState } from 'react';
import type { Challenge } from '@/graphql/records';
import { firstScreenRef } from '@/stores/utilities/firstScreenRef';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { joinClasses } from '@/ui/joinClasses';
import { ChallengeRow } from './ChallengeRow';
import { RewardsSkeleton } from './RewardsSkeleton';
import { useRewardsData } from './useRewardsData';
import { WalletCard } from './WalletCard';
import styles from './RewardsView.module.css';

// The sheet of a tapped challenge, with its share button: fetched when one is first tapped.
const ChallengeSheet = dynamic(
  () => import('./ChallengeSheet').then((module) => module.ChallengeSheet),
  { ssr: false },
);

export interface RewardsViewProps {
  /** Shows the header's close button, which calls it. */
  onClose?: () => void;
  className?: string;
}

/** The invite programme: the wallet card, then each campaign with its challenges. */
export function RewardsView({ onClose, className }: RewardsViewProps) {
  // The two arrive independently. The wallet may still be null when the campaigns are drawn, and
  // its card is then left out until it comes.
  const { campaigns, wallet } = useRewardsData();
  // Kept apart from the open flag so that closing does not clear the challenge. The sheet still
  // has its content while it closes, and tapping the same challenge later opens it again.
  const [selected, setSelected] = useState<Challenge | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Both updates fall into one redraw, so the sheet opens with the new challenge rather than the
  // previous one.
  const select = (challenge: Challenge) => {
    setSelected(challenge);
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);

  return (
    <section className={joinClasses(styles.view, className)} aria-label="Rewards">
      <PanelHeader title="Invite Friends, Get Rewards" onClose={onClose} />
      {campaigns === null ? (
        <RewardsSkeleton />
      ) : (
        <div className={styles.content} ref={firstScreenRef}>
          {wallet ? <WalletCard wallet={wallet} /> : null}
          {campaigns.map((campaign, campaignIndex) =>
            campaign ? (
              <section key={campaignIndex} className={styles.campaign}>
                <h2 className={joinClasses(styles.headline, styles.campaignTitle)}>
                  {campaign.title?.toUpperCase()}
                </h2>
                {(campaign.challenges ?? []).map((challenge, index) =>
                  challenge ? (
                    // Two challenges may share a title, so the place keeps the keys apart.
                    <ChallengeRow
                      key={`${index}:${challenge.title ?? ''}`}
                      challenge={challenge}
                      onSelect={select}
                    />
                  ) : null,
                )}
              </section>
            ) : null,
          )}
        </div>
      )}
      <BottomSheet isOpen={sheetOpen} onClose={closeSheet}>
        <ChallengeSheet challenge={selected} onClose={closeSheet} />
      </BottomSheet>
    </section>
  );
}
