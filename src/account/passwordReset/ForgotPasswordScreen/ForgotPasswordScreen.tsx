/*
 * Takes an e-mail address, asks the identity service for a reset mail, then ends the session and
 * moves to the mail-sent screen. One screen serves two entries, told apart by the resetOrForgot
 * param, which picks the title, the analytics event and the kind of sign-out. The address lives in
 * the store, so later screens see what was typed here. The mail has to go first: if that request
 * fails, the session is left as it was.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useSignOut } from '@/account/hooks/useSignOut';
import { LockIcon } from '@/shell/icons/LockIcon';
import { styles } from '@/account/passwordReset/ForgotPasswordScreen/styles';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { Strings } from '@/core/constants';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import { ResetPasswordAction } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserEmail, setUserEmail } from '@/core/store/slices/userSlice';
import { identity } from '@/platform/identity';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { useError } from '@/shell/context/ErrorPopupContext';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { validateEmail } from '@/shell/utils/validators';

export type ForgotPasswordScreenProps = AppScreenProps<typeof Screens.FORGOT_PASSWORD_SCREEN>;

/** Asks for a password-reset mail; from the profile ("reset") it also signs the person out. */
export function ForgotPasswordScreen({ route }: ForgotPasswordScreenProps) {
  // Any value other than Reset is handled as the forgot case.
  const fromProfile = route.params.resetOrForgot === ResetPasswordAction.Reset;
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector(selectUserEmail);
  const { signOut } = useSignOut();
  const { displayFlashError } = useError();
  // Valid until edited here: an address kept from the entry screen goes through as it is.
  const [isEmailValid, setIsEmailValid] = useState(true);
  // Raised by pressing the button with a malformed address, not while typing. Correcting the text
  // does not lower it; the next press that passes the checks does.
  const [showError, setShowError] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Stands beside isSending because state changes only with the next render. A second press before
  // that render would still see isSending as false, while the ref stops it at once.
  const sending = useRef(false);

  const onEmailChange = (text: string) => {
    // Validity is worked out from the new text, since userEmail still holds the former value
    // during this call.
    dispatch(setUserEmail(text));
    setIsEmailValid(validateEmail(text));
  };

  /** Leaves the app signed out; the address stays for the mail-sent and log-in screens. */
  const leaveSignedOut = async (email: string) => {
    if (fromProfile) {
      // As a sign-out does: nothing of the old user stays in memory or on the server's push list.
      await signOut();
      // Dispatched after signOut, so that clearing the old user's state cannot take the address
      // with it.
      dispatch(setUserEmail(email));
      return;
    }
    // The forgot case ends the session step by step: the identity service, the token held by the
    // API client, then the stored token. A failed identity sign-out is logged and not rethrown, so
    // the steps after it still run.
    try {
      await identity.signOut();
    } catch (error) {
      // Just the error's name is logged, which keeps message text that might contain the address
      // out of the log.
      logError('Error signing out:', error instanceof Error ? error.name : 'unknown');
    }
    // Placed after the catch, so a failed identity sign-out does not keep the token in the client
    // or in storage.
    setNetworkAuthToken('');
    await StorageService.delete(EStorageKey.token);
  };

  const onReset = async () => {
    // Comes before the sending guard and the analytics event, so a malformed address neither locks
    // the form nor counts as a request.
    if (!isEmailValid) {
      setShowError(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    analyticsManager.report(
      fromProfile ? AppEvent.RESET_PASSWORD_SETTINGS : AppEvent.FORGOT_PASSWORD,
    );
    setShowError(false);
    setIsSending(true);
    // The address as it was when the button was pressed. Edits made while the mail is being sent
    // do not change which address is put back after a sign-out from the profile.
    const email = userEmail;
    try {
      await identity.sendPasswordResetEmail(email);
    } catch (error) {
      // Nothing was sent: the person stays here and can correct the address or try again.
      displayFlashError(error instanceof Error ? error.message : undefined);
      // The guard and the loading state are released on this path alone. After a mail has gone out
      // they stay set while the sign-out runs and the screen is replaced, so a further press
      // cannot send a second mail.
      sending.current = false;
      setIsSending(false);
      return;
    }
    // Awaited, so the mail-sent screen opens once the sign-out steps are over and the address is
    // in the store for it to read.
    await leaveSignedOut(email);
    resetTo(Screens.EMAIL_CONFORMATION);
  };

  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen
        title={fromProfile ? Strings.RESET_PASSWORD : Strings.FORGOT_YOUR_PASSWORD}
        withBackButton
      >
        <View style={formStyles.container}>
          <View style={formStyles.topSectionContainer}>
            <View style={formStyles.Icon}>
              <LockIcon />
            </View>
            <AppText style={styles.text}>{Strings.CONFIRM_YOUR_EMAIL_TEXT}</AppText>
            <SubmitOnEnter
              onSubmit={userEmail === '' || isSending ? undefined : () => void onReset()}
            >
              <AppInput
                placeholder={Strings.Logister.EMAIL}
                keyboardType="email-address"
                value={userEmail}
                onChangeText={onEmailChange}
                styleInputContainer={styles.field}
              />
            </SubmitOnEnter>
            {showError ? (
              <AppText style={[formStyles.error, styles.error]}>
                {Strings.Logister.EMAIL_ERROR_MSG}
              </AppText>
            ) : null}
          </View>
          <AppBaseButton
            text={Strings.RESET_PASSWORD}
            onPress={() => void onReset()}
            height={50}
            borderRadius={24}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpExtraBold}
            isDisabled={userEmail === ''}
            isLoading={isSending}
            customStyles={formStyles.submitButton}
          />
        </View>
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
