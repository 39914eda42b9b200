/*
 * Loads DiscoverPage as a separate chunk through `dynamic`, while AppPageLayout is imported
 * directly as `layout`.
 */
import dynamic from 'next/dynamic';
import { AppPageLayout } from '@/shell/AppPageLayout';

const DiscoverPage = dynamic(() =>
  import('@/tobbins/discover/DiscoverPage').then((module) => module.DiscoverPage),
);

export default function DiscoverRoute() {
  return <DiscoverPage />;
}

DiscoverRoute.layout = AppPageLayout;
