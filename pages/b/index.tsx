/*
 * Draws TobbinIndexPage at /b, with AppPageLayout attached as its `layout`.
 */
import { TobbinIndexPage } from '@/conversation/TobbinIndexPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function TobbinIndexRoute() {
  return <TobbinIndexPage />;
}

TobbinIndexRoute.layout = AppPageLayout;
