/*
 * Holds a new account until its address is verified. "Continue" reloads the account from the
 * identity service and either passes the user to the logged-in handling or flashes that the
 * address is not verified. Back signs out and then resets the navigation to the entry screen.
 * There is no polling: the verified flag is looked at only on a press.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { useSignOut } from '@/account/hooks/useSignOut';
import { styles } from '@/account/verifyEmail/VerifyEmailScreen/styles';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { identity } from '@/platform/identity';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { BackButton } from '@/shell/frame/BackButton';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/** Waits for the address to be verified through the mailed link; back leaves signed out. */
export function VerifyEmailScreen() {
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  const { signOut } = useSignOut();
  // A ref changes at once, without waiting for a render, so a second quick press on back already
  // sees it.
  const leaving = useRef(false);

  const onContinue = async () => {
    try {
      // The link may have been opened on another device: only a reload shows it.
      await identity.getCurrentUser()?.reload();
    } catch (error) {
      // Only the error's name is logged. Without a reload the verified flag may be out of date, so
      // the handler stops before judging it.
      logError('Error reloading the account:', error instanceof Error ? error.name : 'unknown');
      return;
    }
    // Read again after the reload. With no current user, the reload is skipped, the check below is
    // false and the "not verified" message is flashed.
    const user = identity.getCurrentUser();
    if (user?.emailVerified) {
      await handleUserLoggedIn(user);
      return;
    }
    genericMessage({ message: Strings.EMAIL_NOT_VERIFIED, type: 'danger' });
  };

  const onBack = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Awaited before the reset, so the entry screen does not open while the sign-out is still
    // running.
    await signOut();
    resetTo(Screens.LOGISTER);
  };

  return (
    <AppBaseScreen>
      <View style={[formStyles.container, styles.content]}>
        <View>
          <View style={styles.back}>
            <BackButton color={colorSchemeV2.text.darkPurple} onClick={() => void onBack()} />
          </View>
          <InputPageHeaderTitle
            title={Strings.EMAIL_VERIFICATION_SENT}
            subtitle={Strings.EMAIL_VERIFICATION_SENT_SUBTITLE}
          />
        </View>
        <AppBaseButton
          text={Strings.CONTINUE}
          onPress={() => void onContinue()}
          height={50}
          borderRadius={25}
          bgColor={colorSchemeV2.button.loudBlue}
          textColor={colorSchemeV2.text.white}
          fontStyling={fontStyles.cocoSharpExtraBold}
          customStyles={styles.button}
        />
      </View>
    </AppBaseScreen>
  );
}
