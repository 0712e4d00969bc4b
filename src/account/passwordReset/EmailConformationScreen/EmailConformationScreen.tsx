/*
 * Tells the person to look for the reset mail and offers two ways on: back to the log-in screen,
 * or another request for the mail. The address is read from the store and not from route params,
 * so whoever opens this screen must have left it there. A resend that succeeds changes nothing on
 * screen, while a failed one is flashed.
 */
import { View } from 'react-native';

import { SendIcon } from '@/account/icons/SendIcon';
import { styles } from '@/account/passwordReset/EmailConformationScreen/styles';
import { Strings } from '@/core/constants';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserEmail } from '@/core/store/slices/userSlice';
import { identity } from '@/platform/identity';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppText } from '@/shell/components/AppText';
import { TextButton } from '@/shell/components/TextButton';
import { useError } from '@/shell/context/ErrorPopupContext';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/** Shown once the reset mail has gone out; the address stays for the log-in screen. */
export function EmailConformationScreen() {
  const userEmail = useAppSelector(selectUserEmail);
  const { displayFlashError } = useError();

  // Handles its own failure, which is why the button can discard the promise with void and leave
  // no unhandled rejection behind.
  const onResend = async () => {
    try {
      await identity.sendPasswordResetEmail(userEmail);
    } catch {
      // The caught error is dropped in favour of one fixed text; the forgot-password screen
      // flashes the message of the error itself.
      displayFlashError(Strings.Logister.RESEND_ERROR);
    }
  };

  return (
    <AppBaseScreen title={Strings.Logister.CHECK_YOUR_EMAIL}>
      <View style={styles.content}>
        <View style={styles.icon}>
          <SendIcon />
        </View>
        <AppText style={styles.text}>{Strings.Logister.WE_SEND_YOU_A_LINK}</AppText>
        <AppBaseButton
          text={Strings.Logister.BACK_TO_LOGIN}
          onPress={() => resetTo(Screens.LOGIN)}
          height={50}
          borderRadius={24}
          bgColor={colorSchemeV2.button.loudBlue}
          textColor={colorSchemeV2.text.white}
          fontStyling={fontStyles.cocoSharpExtraBold}
          customStyles={styles.button}
        />
        <TextButton text={Strings.Logister.RESEND} action={() => void onResend()} />
      </View>
    </AppBaseScreen>
  );
}
