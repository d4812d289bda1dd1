import type { SearchIndex } from './build-index';

let loaded: SearchIndex | undefined;
let loading: Promise<SearchIndex> | undefined;

/** The index once it is here. */
export const loadedSearchIndex = () => loaded;

/** Fetches the index (a precached script of its own) once; a failed fetch may be tried again. */
export function loadSearchIndex(): Promise<SearchIndex> {
  loading ??= import('virtual:search-index').then(
    (m) => {
      loaded = m.default;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
