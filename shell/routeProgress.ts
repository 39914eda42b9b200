import NProgress from 'nprogress';
import { useEffect } from 'react';
import type { NextRouter } from 'next/router';

NProgress.configure({ showSpinner: false });

function start(): void {
  NProgress.start();
}

function done(): void {
  NProgress.done();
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
