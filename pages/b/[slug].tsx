import { TobbinPage } from '@/conversation/TobbinPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

export default function TobbinRoute() {
  return <TobbinPage />;
}

TobbinRoute.layout = AppPageLayout;
