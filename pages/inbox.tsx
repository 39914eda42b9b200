/*
 * Fetches the InboxPage code separately through `dynamic`; the layout comes with the route itself.
 */
import dynamic from 'next/dynamic';
import { AppPageLayout } from '@/shell/AppPageLayout';

const InboxPage = dynamic(() =>
  import('@/accounts/inbox/InboxPage').then((module) => module.InboxPage),
);

export default function InboxRoute() {
  return <InboxPage />;
}

InboxRoute.layout = AppPageLayout;
