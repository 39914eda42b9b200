import type { AppProps } from 'next/app';
import { useRouter } from 'next/router';
import { createElement, useEffect } from 'react';
import { AppFrame } from './AppFrame';
import { pageLayoutOf } from './pageLayouts';
import { useRouteProgress } from './routeProgress';

function hideGlobalLoader(): void {
  const loader = document.getElementById('globalLoader');
  if (loader) loader.style.display = 'none';
}

export type AppRootProps = Pick<AppProps, 'Component' | 'pageProps'>;

/**
 * Around every page: the stores, the toast host, the loader hidden, the route progress bar, and
 * the layout the page names. The layout stands outside the page, so a route change between two
 * pages of one layout keeps it (and what it holds) mounted.
 */
export function AppRoot({ Component, pageProps }: AppRootProps) {
  const router = useRouter();
  useRouteProgress(router.events);
  useEffect(hideGlobalLoader, []);
  const layout = pageLayoutOf(Component);
  const page = <Component {...pageProps} />;
  return <AppFrame>{layout ? createElement(layout, null, page) : page}</AppFrame>;
}
