/*
 * Turns a pressed tag name into a visit to the links screen, handing over a title and a loader
 * bound to that tag. Nothing is fetched here: the screen calls the loader with each page number it
 * wants.
 */
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { getAllLinksByTagAction } from '@/core/store/actions/linksActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { LinksScreenParams } from '@/core/navigation/routeParams';

/** A tag badge opens the generic links screen with that tag's links. */
export function useTagsActions() {
  const dispatch = useAppDispatch();

  const handleTagPressed = useCallback(
    (tag: string) => {
      const params: LinksScreenParams = {
        name: tag,
        fetchLinks: (page) => dispatch(getAllLinksByTagAction({ tag, page })),
      };
      navigate(Screens.LINKS, { ...params });
    },
    [dispatch],
  );

  return { handleTagPressed };
}
