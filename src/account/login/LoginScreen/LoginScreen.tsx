import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { styles } from '@/account/login/LoginScreen/styles';
import { useFirebaseLogin } from '@/account/hooks/useFirebaseLogin';
import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { ProfileIcon } from '@/account/icons/ProfileIcon';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent, SignInMethod } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { ResetPasswordAction } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserEmail, setUserEmail } from '@/core/store/slices/userSlice';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { TextButton } from '@/shell/components/TextButton';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { validateEmail } from '@/shell/utils/validators';

/** The password step of an e-mail log-in; the address is the one typed on the entry screen. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector(selectUserEmail);
  const { signIn, isLoading, user } = useFirebaseLogin();
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [error, setError] = useState('');
  // Kept only here, and handed to the identity service on "Log In".
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (!user) return;
    void handleUserLoggedIn(user);
    analyticsManager.report(AppEvent.LOGIN, { method: SignInMethod.EMAIL });
  }, [user, handleUserLoggedIn]);

  const onEmailChange = (text: string) => {
    dispatch(setUserEmail(text));
    setIsEmailValid(validateEmail(text));
  };

  const onLogIn = () => {
    if (!isEmailValid) {
      setError(Strings.Logister.EMAIL_ERROR_MSG);
      return;
    }
    setError('');
    void signIn({ email: userEmail, password });
  };

  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Strings.Logister.LOGIN_TITLE} withBackButton>
        <View style={formStyles.container}>
          <View style={formStyles.topSectionContainer}>
            <View style={formStyles.Icon}>
              <ProfileIcon />
            </View>
            <AppText style={formStyles.subtitle}>{Strings.WELCOME}</AppText>
            <View style={styles.form}>
              <AppInput
                placeholder={Strings.Logister.EMAIL}
                keyboardType="email-address"
                value={userEmail}
                onChangeText={onEmailChange}
                styleInputContainer={styles.field}
              />
            </View>
            <View style={styles.form}>
              <AppInput
                placeholder={Strings.Logister.PASSWORD}
                secureText
                value={password}
                onChangeText={setPassword}
                styleInputContainer={styles.field}
              />
              {error ? <AppText style={formStyles.error}>{error}</AppText> : null}
            </View>
            <TextButton
              text={Strings.FORGOT_PASSWORD}
              action={() =>
                navigate(Screens.FORGOT_PASSWORD_SCREEN, {
                  resetOrForgot: ResetPasswordAction.Forgot,
                })
              }
            />
          </View>
          <AppBaseButton
            text={Strings.Logister.LOGIN}
            onPress={onLogIn}
            height={50}
            borderRadius={24}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpExtraBold}
            isDisabled={userEmail === '' || password === ''}
            isLoading={isLoading}
            customStyles={formStyles.submitButton}
          />
        </View>
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
