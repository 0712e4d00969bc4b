/*
 * Collects an address, a password and its confirmation, and starts the sign-up when the form is
 * submitted. The shared e-mail and password step supplies the first two fields, the error text and
 * the submit state; this screen adds the confirmation and the check that uses it. On submit, the
 * check's result and a callback go to the step, which hands the callback the credentials for
 * signUp.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useEmailPasswordStep } from '@/account/hooks/useEmailPasswordStep';
import { useFirebaseSignUp } from '@/account/hooks/useFirebaseSignUp';
import { PasswordStepFrame } from '@/account/logister/PasswordStepFrame';
import { signUpFormProblem } from '@/account/signUp/signUpChecks';
import { styles } from '@/account/signUp/SignUpScreen/styles';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { formStyles } from '@/shell/styles/formStyles';

/** The password step of a sign-up; the address comes from the entry screen and can be edited. */
export function SignUpScreen() {
  const { signUp, isLoading, user } = useFirebaseSignUp();
  const step = useEmailPasswordStep(user, AppEvent.SIGNUP);
  // Like the password, the confirmation goes nowhere but the check below.
  const [confirmation, setConfirmation] = useState('');

  const onContinue = () => {
    const { isEmailValid, password } = step;
    // The problem is undefined for a good form. With "abc" and "abcd" it is the mismatch text,
    // since matching is checked before the password rule.
    step.submit(signUpFormProblem({ isEmailValid, password, confirmation }), (credentials) => {
      void signUp(credentials);
    });
  };

  // The confirmation is locked while the password is empty. Clearing the password does not clear a
  // confirmation already typed.
  return (
    <PasswordStepFrame
      title={Strings.Logister.SIGN_UP_TITLE}
      submitText={Strings.Logister.CONTINUE}
      onSubmit={onContinue}
      isSubmitDisabled={!step.canSubmit}
      isLoading={isLoading}
    >
      <View style={styles.form}>
        <AppInput {...step.emailInputProps} styleInputContainer={styles.field} />
        <AppInput {...step.passwordInputProps} styleInputContainer={styles.field} />
        <AppInput
          placeholder={Strings.Logister.CONFIRM_PASSWORD}
          secureText
          value={confirmation}
          onChangeText={setConfirmation}
          editable={step.password !== ''}
          styleInputContainer={styles.field}
        />
        {step.error ? <AppText style={formStyles.error}>{step.error}</AppText> : null}
      </View>
    </PasswordStepFrame>
  );
}
