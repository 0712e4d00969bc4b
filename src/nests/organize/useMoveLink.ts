import { useCallback } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { organizeLinkAction } from '@/core/store/actions/linksActions';
import { reloadCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';

interface MoveLinkInput {
  linkId: string;
  /** The Nests the link was in when the screen opened. */
  fromNests: readonly string[];
  /** Whether any card was pressed since then. */
  hasChanged: boolean;
}

/**
 * Puts the link into exactly the chosen Nests, then returns to the main tabs whatever the
 * outcome. One move at a time: "Save" is inactive while it runs.
 */
export function useMoveLink({ linkId, fromNests, hasChanged }: MoveLinkInput) {
  const dispatch = useAppDispatch();
  const { isBusy, run } = useOneRequestAtATime();

  const handleMovePress = useCallback(
    (chosen: readonly string[]) =>
      run(async () => {
        try {
          await dispatch(organizeLinkAction({ categories: [...chosen], linkId })).unwrap();
          genericMessage({ type: 'success', message: ToastMessages.LINK_MOVED_SUCCESSFULLY });
          if (hasChanged) {
            analyticsManager.report(AppEvent.ORGANIZE_LINK, {
              linkId,
              fromNest: fromNests.join(','),
            });
            analyticsManager.report(AppEvent.ORGANIZE_LINK, { linkId, toNest: chosen.join(',') });
          }
          // The Nests' counts and pictures follow the move.
          void dispatch(reloadCategoriesAction());
        } catch {
          genericMessage({ type: 'danger', message: ToastMessages.ERROR_MOVING_LINK });
        }
        resetTo(Screens.MAIN_TAB_SCREEN);
      }),
    [dispatch, run, linkId, fromNests, hasChanged],
  );

  return { isMoving: isBusy, handleMovePress };
}
