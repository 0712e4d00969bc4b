import { useCallback, useState } from 'react';

import type { TagItem } from '@/links/badges/TagFlatList';

/** The tag badges of the expanded card, built from the link's own tag texts. */
export function useLinkTags(tags: readonly string[] | undefined) {
  const [tagsDetails, setTagsDetails] = useState<TagItem[]>([]);
  const [isLoading, setLoading] = useState(false);

  const fetchTags = useCallback(async () => {
    setLoading(true);
    if (Array.isArray(tags)) {
      setTagsDetails(tags.map((name) => ({ name })));
    } else {
      console.error('The link has no tag list');
    }
    setLoading(false);
  }, [tags]);

  return { tagsDetails, fetchTags, isLoading };
}
