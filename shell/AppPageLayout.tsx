import { useState, type ReactNode } from 'react';
import { AppLayout } from './AppLayout';
import { AppLayoutOptionsContext, type AppLayoutOptions } from './layoutOptions';

/** The signed-in layout as `AppRoot` keeps it around its pages, with what the page asks of it. */
export function AppPageLayout({
  children,
  signedOutRoute,
}: {
  children?: ReactNode;
  /** Where a visitor without a session is sent; "/" unless given. */
  signedOutRoute?: string;
}) {
  const [options, setOptions] = useState<AppLayoutOptions>({});
  return (
    <AppLayoutOptionsContext value={setOptions}>
      <AppLayout
        title={options.title}
        showNav={options.showNav ?? true}
        signedOutRoute={signedOutRoute}
      >
        {children}
      </AppLayout>
    </AppLayoutOptionsContext>
  );
}
