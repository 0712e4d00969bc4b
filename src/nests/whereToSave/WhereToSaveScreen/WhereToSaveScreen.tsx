import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { NestPickerFrame } from '@/nests/whereToSave/NestPickerFrame';
import { NextPendingLink } from '@/nests/whereToSave/NextPendingLink';
import { useSaveLinkToNests } from '@/nests/whereToSave/useSaveLinkToNests';
import { useSelectedCategories } from '@/nests/whereToSave/useSelectedCategories';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';

/** Reports, once per showing, that the screen opened for a URL shared in from another app. */
function useReportSharedLinkOpening() {
  const store = useAppStore();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (!store.getState().links.manuallyLink) {
      analyticsManager.report(AppEvent.WHERE_TO_SAVE_SHARED_LINK);
    }
  }, [store]);
}

/** Where every new link ends: the user picks its Nests and saves it. */
export function WhereToSaveScreen() {
  const dispatch = useAppDispatch();
  useUserLocation();
  useReportSharedLinkOpening();

  const { selectedCategories, handleCategoryPress } = useSelectedCategories();
  const { isSaving, handleSavePress } = useSaveLinkToNests(selectedCategories);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetTo(Screens.MAIN_TAB_SCREEN);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // A shared URL never outlives the screen; a typed one waits for the next showing.
  useEffect(
    () => () => {
      dispatch(setShareLink(''));
    },
    [dispatch],
  );

  return (
    <NestPickerFrame
      selectedCategories={selectedCategories}
      handleCategoryPress={handleCategoryPress}
      onSave={handleSavePress}
      isSaving={isSaving}
    >
      <NextPendingLink />
    </NestPickerFrame>
  );
}
