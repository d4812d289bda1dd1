import { useEffect, useState } from 'preact/hooks';
import type { SearchIndex } from '../../search/build-index';
import { loadedSearchIndex, loadSearchIndex } from '../../search/load-index';

/** The search index once it is here; 'loading' until then, 'failed' when it cannot be fetched. */
export function useSearchIndex(): SearchIndex | 'loading' | 'failed' {
  const [index, setIndex] = useState<SearchIndex | 'loading' | 'failed'>(
    () => loadedSearchIndex() ?? 'loading',
  );
  useEffect(() => {
    if (index === 'loading') loadSearchIndex().then(setIndex, () => setIndex('failed'));
  }, []);
  return index;
}
