/*
 * Draws DmPage for /dm/ plus a name, inside AppPageLayout.
 */
import { DmPage } from '@/conversation/dm/DmPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function DmRoute() {
  return <DmPage />;
}

DmRoute.layout = AppPageLayout;
