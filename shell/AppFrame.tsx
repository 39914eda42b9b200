import type { ReactNode } from 'react';
import { ToastHost } from '@/ui/toasts';
import { AppStores } from './AppStores';

/** The stores around the toast host and the page, so toasts outlive a route change. */
export function AppFrame({ children }: { children?: ReactNode }) {
  return (
    <AppStores>
      <ToastHost />
      {children}
    </AppStores>
  );
}
