import { useEffect, useState } from 'react';
import { reportError } from '@/stores/reportError';
import { createSearchService, type SearchService } from './searchService';

/** The page's search service, made once; none until its clients have loaded. */
export function useSearchService(): SearchService | null {
  const [service, setService] = useState<SearchService | null>(null);
  useEffect(() => {
    let current = true;
    createSearchService().then(
      (made) => {
        if (current) setService(made);
      },
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
  }, []);
  return service;
}
