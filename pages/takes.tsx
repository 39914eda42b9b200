/*
 * Draws TakesPage, imported directly, with AppPageLayout as its `layout`.
 */
import { TakesPage } from '@/conversation/takes/TakesPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function TakesRoute() {
  return <TakesPage />;
}

TakesRoute.layout = AppPageLayout;
