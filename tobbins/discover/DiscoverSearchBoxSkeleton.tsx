import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';

/** The search box's place while the page or the search service is still loading. */
export function DiscoverSearchBoxSkeleton() {
  return <LoadingSkeleton height="2.25rem" borderRadius="9999px" />;
}
