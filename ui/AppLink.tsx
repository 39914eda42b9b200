import Link from 'next/link';
import Router from 'next/router';
import { useEffect, type ComponentProps } from 'react';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';

/**
 * The router's link. The page it leads to is fetched ahead only once the first screen is shown and
 * the browser is idle, so that it never competes with that screen's own code and data (the
 * router's own fetching ahead of links on screen would start as soon as they are drawn).
 */
export function AppLink({ prefetch, ...props }: ComponentProps<typeof Link>) {
  const { href } = props;
  useEffect(() => {
    if (prefetch === false || typeof href !== 'string') return;
    let current = true;
    void afterFirstScreen()
      .then(() => (current ? Router.prefetch(href) : undefined))
      // Fetching ahead only saves time later; the link works without it.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [prefetch, href]);
  return <Link {...props} prefetch={false} />;
}
