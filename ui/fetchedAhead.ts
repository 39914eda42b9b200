import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';

/**
 * A component that no first screen draws (it comes with a tap or a later step), loaded on demand:
 * its code stays out of the page's first load and is fetched ahead once the first screen is
 * shown, so that it is mostly there when first drawn. Until it is, nothing is drawn in its place.
 */
export function fetchedAhead<P>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  fetchAfterFirstScreen(load);
  return dynamic(load, { ssr: false });
}
