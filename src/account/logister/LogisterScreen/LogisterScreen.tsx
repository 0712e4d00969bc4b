/*
 * Takes an e-mail address and moves on to the log-in or sign-up screen, or starts a social sign-in
 * instead. The address lives in the Redux store, which gets every keystroke, while the mode, the
 * validity flag and the error flag are local state. A press on Next checks the validity flag and
 * then either shows the error line or navigates. The social buttons skip that check: each reports
 * an analytics event and then calls its provider's sign-in from the shared hook.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSocialLogin } from '@/account/hooks/useSocialLogin';
import { AppleIcon } from '@/account/icons/AppleIcon';
import { FacebookIcon } from '@/account/icons/FacebookIcon';
import { GoogleIcon } from '@/account/icons/GoogleIcon';
import { styles } from '@/account/logister/LogisterScreen/styles';
import { SocialButton } from '@/account/logister/SocialButton';
import { styles as socialStyles } from '@/account/logister/SocialButton/styles';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent, SignInMethod } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserEmail, setUserEmail } from '@/core/store/slices/userSlice';
import { isIOS } from '@/platform/platformFacts';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { Button } from '@/shell/components/Button';
import { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle';
import { TextButton } from '@/shell/components/TextButton';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { BackButton } from '@/shell/frame/BackButton';
import { colorSchemeV2 } from '@/core/theme/colors';
import { validateEmail } from '@/shell/utils/validators';

/**
 * The union of the values in SignInMethod, so a method added there is accepted here without
 * touching this type.
 */
type SocialMethod = (typeof SignInMethod)[keyof typeof SignInMethod];

export type LogisterScreenProps = AppScreenProps<typeof Screens.LOGISTER>;

/** The entry screen: the address first, then the log-in or sign-up screen for the password. */
export function LogisterScreen({ route }: LogisterScreenProps) {
  // The route can be opened with no params at all; the empty object then lets the three defaults
  // apply.
  const {
    fromProfile = false,
    hideBackButton = false,
    hideCurrentEmail = false,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Read from the store rather than local state, so an address set before this screen opened fills
  // the field and enables Next.
  const userEmail = useAppSelector(selectUserEmail);
  // Holds only what the mode switch did; arriving from the profile leaves it false.
  const [isSignUpMode, setIsSignUpMode] = useState(false);
  // Valid until edited here: an address kept from another screen goes through as it is.
  const [isEmailValid, setIsEmailValid] = useState(true);
  // Raised by a refused press on Next, not by typing, so a half-typed address shows no error.
  const [showError, setShowError] = useState(false);
  // Drives the title and the target of Next. With fromProfile set it is true whatever the mode,
  // which is why the switch is not drawn in that case.
  const signingUp = fromProfile || isSignUpMode;
  const { signInWithFacebook, signInWithGoogle, signInWithApple } = useSocialLogin();

  // Returns the press handler instead of running anything, so it can be called during render with
  // the provider's method and sign-in function bound.
  const withProvider = (method: SocialMethod, signIn: () => Promise<void>) => () => {
    // The event follows the mode switch; from the profile the mode stays log-in.
    analyticsManager.report(isSignUpMode ? AppEvent.SIGNUP : AppEvent.LOGIN, { method });
    // Not awaited: the event above is already reported, whether the person finishes or cancels.
    void signIn();
  };

  // Stores the text as typed, even when it is not valid, so the field keeps showing what was
  // entered.
  const onEmailChange = (text: string) => {
    dispatch(setUserEmail(text));
    // Checks the new text directly, because userEmail in this render still holds the previous
    // value.
    setIsEmailValid(validateEmail(text));
  };

  // Runs from the button and from Enter; both are off while the stored address is empty.
  const onNext = () => {
    if (!isEmailValid) {
      setShowError(true);
      return;
    }
    // Removes the message of an earlier refused press before leaving.
    setShowError(false);
    navigate(signingUp ? Screens.SIGN_UP : Screens.LOGIN);
  };

  // With hideCurrentEmail the input gets no value and starts blank, yet the stored address remains
  // and still decides whether Next is active.
  return (
    <AppBaseScreen title={Strings.Logister.NICE_TO_MEET_YOU} withBackButton={!hideBackButton}>
      <View style={styles.content}>
        {hideBackButton ? null : (
          <View style={styles.topBack}>
            {/* On the light card, where the header's white chevron would not show. */}
            <BackButton color={colorSchemeV2.text.darkPurple} />
          </View>
        )}
        <InputPageHeaderTitle
          title={signingUp ? Strings.Logister.SIGN_UP_TITLE : Strings.Logister.LOGIN_TITLE}
        />
        <SubmitOnEnter onSubmit={userEmail !== '' ? onNext : undefined}>
          <AppInput
            placeholder={Strings.Logister.EMAIL}
            keyboardType="email-address"
            value={hideCurrentEmail ? undefined : userEmail}
            onChangeText={onEmailChange}
            styleInputContainer={styles.field}
          />
        </SubmitOnEnter>
        {showError ? (
          <AppText style={styles.error}>{Strings.Logister.EMAIL_ERROR_MSG}</AppText>
        ) : null}
        <Button text={Strings.NEXT} onClick={onNext} isActive={userEmail !== ''} />
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <AppText style={styles.dividerText}>{Strings.OR}</AppText>
          <View style={styles.dividerLine} />
        </View>
        <View style={styles.socialButtons}>
          <SocialButton
            text={Strings.CONTINUE_WITH_FACEBOOK}
            icon={<FacebookIcon />}
            customStyles={socialStyles.facebook}
            onClick={withProvider(SignInMethod.FACEBOOK, signInWithFacebook)}
          />
          <SocialButton
            text={Strings.CONTINUE_WITH_GOOGLE}
            icon={<GoogleIcon />}
            customStyles={socialStyles.google}
            isGoogleTextStyles
            onClick={withProvider(SignInMethod.GOOGLE, signInWithGoogle)}
          />
          {isIOS() ? (
            <SocialButton
              text={Strings.CONTINUE_WITH_APPLE}
              icon={<AppleIcon />}
              customStyles={socialStyles.apple}
              onClick={withProvider(SignInMethod.APPLE, signInWithApple)}
            />
          ) : null}
        </View>
        {fromProfile ? null : (
          <TextButton
            text={isSignUpMode ? Strings.Logister.LOG_IN_BUTTON : Strings.Logister.SIGN_UP_BUTTON}
            action={() => setIsSignUpMode((mode) => !mode)}
            styleButton={styles.modeSwitch}
          />
        )}
      </View>
    </AppBaseScreen>
  );
}
