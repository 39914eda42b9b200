/*
 * Defers the ScoreboardPage code to a chunk of its own, with AppPageLayout attached as `layout`.
 */
import dynamic from 'next/dynamic';
import { AppPageLayout } from '@/shell/AppPageLayout';

const ScoreboardPage = dynamic(() =>
  import('@/tobbins/scoreboard/ScoreboardPage').then((module) => module.ScoreboardPage),
);

export default function ScoreboardRoute() {
  return <ScoreboardPage />;
}

ScoreboardRoute.layout = AppPageLayout;
