/*
 * Splits ProfilePage into its own chunk through `dynamic`, with AppPageLayout attached to the
 * route.
 */
import dynamic from 'next/dynamic';
import { AppPageLayout } from '@/shell/AppPageLayout';

const ProfilePage = dynamic(() =>
  import('@/accounts/profile/ProfilePage').then((module) => module.ProfilePage),
);

export default function ProfileRoute() {
  return <ProfilePage />;
}

ProfileRoute.layout = AppPageLayout;
