import { askForLoadedRouteMessages } from '@/conversation/routeMessagesAhead';
import { preloadChatMessages } from '@/conversation/chat/TobbinChatView';
import { TobbinPage } from '@/conversation/TobbinPage';
import { AppPageLayout } from '@/shell/AppPageLayout';

// A first load asks for its tobbin's messages and fetches the chat's code as soon as this code
// runs, before the stores are drawn and know the tobbin.
if (typeof window !== 'undefined') {
  askForLoadedRouteMessages();
  void preloadChatMessages();
}

export default function TobbinRoute() {
  return <TobbinPage />;
}

TobbinRoute.layout = AppPageLayout;
