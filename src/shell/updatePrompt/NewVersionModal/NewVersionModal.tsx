import { useEffect, useState } from 'react';

import { settings } from '@/core/config/settings';
import { Strings } from '@/core/constants';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { getNewVersionAction } from '@/core/store/actions/versionActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectNewVersion, setNewVersion } from '@/core/store/slices/versionSlice';
import { deviceInfo } from '@/platform/deviceInfo';
import { externalLinks } from '@/platform/externalLinks';
import { isIOS } from '@/platform/platformFacts';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';
import { isNewerVersion } from '@/shell/updatePrompt/compareVersions';
import { styles } from '@/shell/updatePrompt/NewVersionModal/styles';

/** The installed version with its build number as the last part, e.g. "1.2.0.31". */
function readInstalledVersion(): string {
  return `${deviceInfo.versionText()}.${deviceInfo.buildNumber()}`;
}

/** Whether the stored dismissed version (a JSON text) still lets `prodVersion` be offered. */
async function isOfferable(prodVersion: string): Promise<boolean> {
  const stored = await StorageService.get(EStorageKey.versionDismissed);
  if (!stored) return true;
  // The stored text is the version between two quotes.
  return isNewerVersion(prodVersion, stored.slice(1, -1));
}

/**
 * Offers an update when the stores hold a newer version than the installed one. A cancelled
 * version is remembered; only a still newer one is offered again.
 */
export function NewVersionModal() {
  const dispatch = useAppDispatch();
  const newVersion = useAppSelector(selectNewVersion);
  const [installedVersion] = useState(readInstalledVersion);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    dispatch(getNewVersionAction()).then((action) => {
      // A failed fetch fulfils with nothing and offers nothing.
      if (getNewVersionAction.fulfilled.match(action) && action.payload) {
        dispatch(setNewVersion(action.payload));
      }
    });
  }, [dispatch]);

  useEffect(() => {
    const prodVersion = newVersion?.prodVersion;
    if (!prodVersion || !isNewerVersion(prodVersion, installedVersion)) return;
    let current = true;
    isOfferable(prodVersion).then((offer) => {
      // Only shows: hiding is left to the buttons.
      if (offer && current) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [newVersion, installedVersion]);

  const update = () => {
    void externalLinks.openUrl(isIOS() ? settings.storePages.ios : settings.storePages.android);
    setVisible(false);
  };

  const cancel = () => {
    setVisible(false);
    const prodVersion = newVersion?.prodVersion;
    if (prodVersion)
      void StorageService.save({ key: EStorageKey.versionDismissed, value: prodVersion });
  };

  return (
    <CustomModal
      visible={visible}
      title={Strings.UPDATE_AVAILABLE}
      actionText={Strings.UPDATE}
      onAction={update}
      onCancel={cancel}
    >
      <AppText style={styles.body}>{Strings.A_NEW_VERSION}</AppText>
    </CustomModal>
  );
}
