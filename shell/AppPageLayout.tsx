import { useState, type ReactNode } from 'react';
import { appGraphQLClient } from '@/graphql/client';
import { requestSessionAhead } from '@/stores/sessionAhead';
import { AppLayout } from './AppLayout';
import { AppLayoutOptionsContext, type AppLayoutOptions } from './layoutOptions';

// A first load of a signed-in page asks for the user and their tobbins as this code runs, not
// after the stores have been drawn and have read the token (once they have, they ask for
// themselves).
if (typeof window !== 'undefined') requestSessionAhead(appGraphQLClient());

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
