import { useEffect, useState } from 'react';
import { afterFirstScreen } from './firstScreen';

/** Whether the page's first screen has been shown and the browser was idle after it. */
export function useAfterFirstScreen(): boolean {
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
