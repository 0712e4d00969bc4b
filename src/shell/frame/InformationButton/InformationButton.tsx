import { useIsFocused } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsTourOpen, setInformationModalOpen } from '@/core/store/slices/appSlice';
import { imagesAndroid, imagesIos } from '@/shell/appTour/appTourImages';
import { ImagesSliderModal } from '@/shell/appTour/ImagesSliderModal';
import { InformationIcon } from '@/shell/frame/icons';
import { styles } from '@/shell/frame/InformationButton/styles';
import { isIOS } from '@/platform/platformFacts';

const INFORMATION_LABEL = 'Information';

// The browser gets the Android set.
const tourImages = isIOS() ? imagesIos : imagesAndroid;

/** Opens the app tour; also hosts the tour for its screen. */
export function InformationButton() {
  const dispatch = useAppDispatch();
  const isTourOpen = useAppSelector(selectIsTourOpen);
  // Many framed screens are mounted at once and all read the one flag; only the screen in front
  // draws the tour, so exactly one shows.
  const isFocused = useIsFocused();

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={INFORMATION_LABEL}
        onPress={() => dispatch(setInformationModalOpen(true))}
        style={styles.button}
      >
        <InformationIcon />
      </TouchableOpacity>
      {isFocused ? (
        <ImagesSliderModal
          visible={isTourOpen}
          images={tourImages}
          onClose={() => dispatch(setInformationModalOpen(false))}
        />
      ) : null}
    </>
  );
}
