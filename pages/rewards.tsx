/*
 * Draws RewardsPage, imported directly, with AppPageLayout as its `layout`.
 */
import { RewardsPage } from '@/accounts/rewards/RewardsPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function RewardsRoute() {
  return <RewardsPage />;
}

RewardsRoute.layout = AppPageLayout;
