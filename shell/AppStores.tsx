import type { ReactNode } from 'react';
import { storeOrder } from './storeOrder';

/** Nests the store providers around the children, the first of the order outermost. */
export function AppStores({ children }: { children?: ReactNode }) {
  return storeOrder.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
