/*
 * Draws DmIndexPage at /dm, with AppPageLayout as its `layout`.
 */
import { DmIndexPage } from '@/conversation/dm/DmIndexPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function DmIndexRoute() {
  return <DmIndexPage />;
}

DmIndexRoute.layout = AppPageLayout;
