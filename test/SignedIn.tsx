import type { ReactNode } from 'react';
import { useTobbinStore } from '@/stores/tobbinStore';

/** Its children once the session has loaded (the tobbin list is there), as the app's gate does. */
export function SignedIn({ children }: { children: ReactNode }) {
  const { tobbins } = useTobbinStore();
  return tobbins.length > 0 ? children : null;
}
