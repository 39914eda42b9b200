import { useState, type ReactNode } from 'react';
import { appGraphQLClient } from '@/graphql/client';
import { requestSessionAhead } from '@/stores/sessionAhead';
import { AppLayout } from './AppLayout';
import { AppLayoutOptionsContext, type AppLayoutOptions } from './layoutOptions';
// Every signed-in page draws a page head, links lead from one to the next and most pages reach
// for the conversations' routes. Taken in with the layout, their code (and the router's link and
// head code under it) is part of the one layout file that every signed-in page names and shares.
// Left to the pages, the bundler would fold it into a different file for each page, with the
// layout beside it, and every move from one signed-in page to another would load much of the
// layout's code again.
import '@/stores/dmRoutes';
import '@/stores/tobbinRoutes';
import '@/ui/AppLink';
import './PageHead';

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
