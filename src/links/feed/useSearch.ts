import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { searchByInput } from '@/core/api/rest/links';
import { usePagedSearch } from '@/core/search/usePagedSearch';
import type { Category, Link } from '@/core/types';
import type { TagItem } from '@/links/badges/TagFlatList';

interface Results {
  links: Link[];
  tags: TagItem[];
  categories: Category[];
}

async function fetchPage(term: string, page: number): Promise<Results> {
  analyticsManager.report(AppEvent.SERACH, { search: term });
  const answer = await searchByInput({ input: term, page });
  if (!Array.isArray(answer.links) || !Array.isArray(answer.tags)) {
    throw new Error('The search answer has no links or no tags');
  }
  return {
    links: answer.links.map((link) => ({ ...link, highlightText: term })),
    tags: answer.tags.map((name) => ({ name })),
    categories: answer.categories ?? [],
  };
}

const hasMore = (page: Results) => page.links.length > 0;

// The server names matching tags and Nests on the first page only; a later page adds links and
// leaves the badge rows as they are.
const appendPage = (shown: Results, page: Results): Results => ({
  ...shown,
  links: [...shown.links, ...page.links],
});

const NO_RESULTS: Results = { links: [], tags: [], categories: [] };

/**
 * The feed's search over the user's links; its results stay in the screen, never in the store.
 * Typing waits for a 500 ms pause; the end of the result list asks the next page at once.
 */
export function useSearch() {
  const search = usePagedSearch({ fetchPage, hasMore, appendPage });
  const { links, tags, categories } = search.results ?? NO_RESULTS;
  return {
    handleSearch: search.search,
    handleSearchMore: search.searchMore,
    refreshSearch: search.refresh,
    isSearching: search.isSearching,
    searchTerm: search.term,
    hasFailed: search.hasFailed,
    links,
    tags,
    categories,
  };
}
