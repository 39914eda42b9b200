import dynamic from 'next/dynamic';
import type { ReactNode } from 'react';
import { AppPageLayout } from '@/shell/AppPageLayout';
import { startSignedOutRoute } from '@/tobbins/start/startRoutes';

const StartTobbinPage = dynamic(() =>
  import('@/tobbins/start/StartTobbinPage').then((module) => module.StartTobbinPage),
);

/** The signed-in layout; a visitor without a session goes to the login, which comes back here. */
function StartLayout({ children }: { children?: ReactNode }) {
  return <AppPageLayout signedOutRoute={startSignedOutRoute}>{children}</AppPageLayout>;
}

export default function StartRoute() {
  return <StartTobbinPage />;
}

StartRoute.layout = StartLayout;
