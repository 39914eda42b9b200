import dynamic from 'next/dynamic';

/** The media viewer, fetched the first time a picture is opened. */
export const LazyMediaViewer = dynamic(
  () => import('./MediaViewer').then((module) => module.MediaViewer),
  { ssr: false },
);
