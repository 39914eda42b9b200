import type { AppProps } from 'next/app';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { AppFrame } from './AppFrame';
import { useRouteProgress } from './routeProgress';

function hideGlobalLoader(): void {
  const loader = document.getElementById('globalLoader');
  if (loader) loader.style.display = 'none';
}

export type AppRootProps = Pick<AppProps, 'Component' | 'pageProps'>;

/** Around every page: the stores, the toast host, the loader hidden, the route progress bar. */
export function AppRoot({ Component, pageProps }: AppRootProps) {
  const router = useRouter();
  useRouteProgress(router.events);
  useEffect(hideGlobalLoader, []);
  return (
    <AppFrame>
      <Component {...pageProps} />
    </AppFrame>
  );
}
