/*
 * Draws TobbinListPage at /tobbins, with AppPageLayout as its `layout`.
 */
import { AppPageLayout } from '@/shell/AppPageLayout';
import { TobbinListPage } from '@/tobbins/list/TobbinListPage';

export default function TobbinsRoute() {
  return <TobbinListPage />;
}

TobbinsRoute.layout = AppPageLayout;
