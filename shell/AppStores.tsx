import { createContext, use, type ReactNode } from 'react';
import { storeOrder } from './storeOrder';

// What the innermost store holds: the page, handed past the stores rather than through them.
const HeldChildren = createContext<ReactNode>(null);

function StoresContent() {
  return use(HeldChildren);
}

// One element for the whole life of the page: a new page (a route change, the router's own
// replace once the page is hydrated) redraws what the stores hold, not every store provider.
const nestedStores = storeOrder.reduceRight<ReactNode>(
  (inner, Provider) => <Provider>{inner}</Provider>,
  <StoresContent />,
);

/** Nests the store providers around the children, the first of the order outermost. */
export function AppStores({ children }: { children?: ReactNode }) {
  return <HeldChildren value={children}>{nestedStores}</HeldChildren>;
}
