import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useFirebaseSignUp } from '@/account/hooks/useFirebaseSignUp';
import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { ProfileIcon } from '@/account/icons/ProfileIcon';
import { signUpFormProblem } from '@/account/signUp/signUpChecks';
import { styles } from '@/account/signUp/SignUpScreen/styles';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent, SignInMethod } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserEmail, setUserEmail } from '@/core/store/slices/userSlice';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { validateEmail } from '@/shell/utils/validators';

/** The password step of a sign-up; the address comes from the entry screen and can be edited. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector(selectUserEmail);
  const { signUp, isLoading, user } = useFirebaseSignUp();
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  // Valid until edited here: the entry screen has checked the address already.
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [error, setError] = useState('');
  // The passwords stay in this screen and go only to the identity service.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useEffect(() => {
    if (!user) return;
    void handleUserLoggedIn(user);
    analyticsManager.report(AppEvent.SIGNUP, { method: SignInMethod.EMAIL });
  }, [user, handleUserLoggedIn]);

  const onEmailChange = (text: string) => {
    dispatch(setUserEmail(text));
    setIsEmailValid(validateEmail(text));
  };

  const onContinue = () => {
    const problem = signUpFormProblem({ isEmailValid, password, confirmation });
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    void signUp({ email: userEmail, password });
  };

  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Strings.Logister.SIGN_UP_TITLE} withBackButton>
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
              <AppInput
                placeholder={Strings.Logister.PASSWORD}
                secureText
                value={password}
                onChangeText={setPassword}
                styleInputContainer={styles.field}
              />
              <AppInput
                placeholder={Strings.Logister.CONFIRM_PASSWORD}
                secureText
                value={confirmation}
                onChangeText={setConfirmation}
                editable={password !== ''}
                styleInputContainer={styles.field}
              />
              {error ? <AppText style={formStyles.error}>{error}</AppText> : null}
            </View>
          </View>
          <AppBaseButton
            text={Strings.Logister.CONTINUE}
            onPress={onContinue}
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
