import { useMemo } from 'react';

import { createMetadataReader, type FetchMetadata } from '@/links/metadata/fetchMetadata';

/** The page lookup for one screen; lookups share nothing, and none is cancelled by another. */
export function useFetchMetadata(): { fetchMetadata: FetchMetadata } {
  return useMemo(() => createMetadataReader(), []);
}
