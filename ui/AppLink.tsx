import Link from 'next/link';
import { useEffect, useState, type ComponentProps } from 'react';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';

/** Whether the page's first screen has been shown and the browser was idle after it. */
function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let current = true;
    void afterFirstScreen().then(() => current && setAfter(true));
    return () => {
      current = false;
    };
  }, []);
  return after;
}

/**
 * The router's link. The pages it leads to are fetched ahead (when it is on screen) only after the
 * first screen is shown, so that they never compete with that screen's own code and data.
 */
export function AppLink({ prefetch, ...props }: ComponentProps<typeof Link>) {
  const afterFirst = useAfterFirstScreen();
  return <Link {...props} prefetch={afterFirst ? prefetch : false} />;
}
