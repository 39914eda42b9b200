import dynamic from 'next/dynamic';

/** The notice shown in place of a chat once the user has left its tobbin: its code comes then. */
export const LazyTobbinUnavailable = dynamic(
  () => import('./TobbinUnavailable').then((module) => module.TobbinUnavailable),
  { ssr: false },
);
