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
/** Whether a bar was asked for since the last end: a change that drew none has none to finish. */
let barAskedFor = false;
/** Where the page itself is sending the user before it has shown anything, if anywhere. */
let startUpTarget: string | undefined;

/**
 * The route change to `url` that comes next is a page sending the user on before it has shown
 * anything (an index route opening its first conversation): it draws no bar, since the page
 * shows its own loader until the target is in. Any other change still draws one.
 */
export function redirectWithoutProgressBar(url: string): void {
  startUpTarget = url;
}

function start(url: string): void {
  const startUp = startUpTarget !== undefined && url === startUpTarget;
  startUpTarget = undefined;
  if (startUp) return;
  changing = true;
  barAskedFor = true;
  loadProgressBar().then(
    (bar) => {
      if (changing) bar.start();
    },
    (error: unknown) => reportError(error),
  );
}

function done(): void {
  changing = false;
  if (!barAskedFor) return;
  barAskedFor = false;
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
