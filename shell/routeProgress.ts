import type { NextRouter } from 'next/router';
import { useEffect } from 'react';
import { reportError } from '@/stores/reportError';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';

// The bar is first needed by the first route change: its library loads when the page is idle
// after its first screen, or with that change.
const loadProgressBar = lazyDocuments(async () => {
  const { default: NProgress } = await import('nprogress');
  NProgress.configure({ showSpinner: false });
  return NProgress;
});

/** Whether a route change is under way: a bar that arrives after its end is not started. */
let changing = false;

function start(): void {
  changing = true;
  loadProgressBar().then(
    (bar) => {
      if (changing) bar.start();
    },
    (error: unknown) => reportError(error),
  );
}

function done(): void {
  changing = false;
  loadProgressBar().then(
    (bar) => {
      if (!changing) bar.done();
    },
    () => undefined,
  );
}

/**
 * Runs the bar at the top of the window from the start to the end of each route change. A change
 * that fails ends the bar too, so it never keeps running after an error.
 */
export function useRouteProgress(events: NextRouter['events']): void {
  useEffect(() => {
    events.on('routeChangeStart', start);
    events.on('routeChangeComplete', done);
    events.on('routeChangeError', done);
    return () => {
      events.off('routeChangeStart', start);
      events.off('routeChangeComplete', done);
      events.off('routeChangeError', done);
    };
  }, [events]);
}
