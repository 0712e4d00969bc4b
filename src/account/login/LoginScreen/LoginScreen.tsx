/*
 * Joins the sign-in hook to the shared e-mail and password step and lays both out in the common
 * frame. The step supplies the field props, the error and whether the form may be sent; a valid
 * submit passes its credentials to the sign-in, whose user goes back into the step.
 */
import { View } from 'react-native';

import { styles } from '@/account/login/LoginScreen/styles';
import { useEmailPasswordStep } from '@/account/hooks/useEmailPasswordStep';
import { useFirebaseLogin } from '@/account/hooks/useFirebaseLogin';
import { PasswordStepFrame } from '@/account/logister/PasswordStepFrame';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { ResetPasswordAction } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { TextButton } from '@/shell/components/TextButton';
import { formStyles } from '@/shell/styles/formStyles';

/** The password step of an e-mail log-in; the address is the one typed on the entry screen. */
export function LoginScreen() {
  // This user is what the step below receives, so a finished sign-in reaches it by a redraw and
  // not by a return value.
  const { signIn, isLoading, user } = useFirebaseLogin();
  const step = useEmailPasswordStep(user, AppEvent.LOGIN);

  // Null lets the submit go ahead; a message stops it before the callback runs and is shown under
  // the password.
  const onLogIn = () =>
    step.submit(step.isEmailValid ? null : Strings.Logister.EMAIL_ERROR_MSG, (credentials) => {
      // Not awaited: progress comes back through isLoading.
      void signIn(credentials);
    });

  return (
    <PasswordStepFrame
      title={Strings.Logister.LOGIN_TITLE}
      submitText={Strings.Logister.LOGIN}
      onSubmit={onLogIn}
      isSubmitDisabled={!step.canSubmit}
      isLoading={isLoading}
    >
      <View style={styles.form}>
        <AppInput {...step.emailInputProps} styleInputContainer={styles.field} />
      </View>
      <View style={styles.form}>
        <AppInput {...step.passwordInputProps} styleInputContainer={styles.field} />
        {step.error ? <AppText style={formStyles.error}>{step.error}</AppText> : null}
      </View>
      <TextButton
        text={Strings.FORGOT_PASSWORD}
        action={() =>
          navigate(Screens.FORGOT_PASSWORD_SCREEN, {
            resetOrForgot: ResetPasswordAction.Forgot,
          })
        }
      />
    </PasswordStepFrame>
  );
}
