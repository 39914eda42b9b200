import dynamic from 'next/dynamic';
import { AppPageLayout } from '@/shell/AppPageLayout';

const TakesPage = dynamic(
  () => import('@/conversation/takes/TakesPage').then((module) => module.TakesPage),
  { ssr: false },
);

export default function TakesRoute() {
  return <TakesPage />;
}

TakesRoute.layout = AppPageLayout;
