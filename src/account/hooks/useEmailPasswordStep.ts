import { useEffect, useState } from 'react';

import type { EmailCredentials } from '@/account/hooks/useFirebaseLogin';
import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { type AppEventName, SignInMethod } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserEmail, setUserEmail } from '@/core/store/slices/userSlice';
import type { IdentityUser } from '@/platform/identity';
import { validateEmail } from '@/shell/utils/validators';

/**
 * The state the e-mail password steps (log-in and sign-up) share: the address from the entry
 * screen, editable here, the typed password, the error line, and the hand-over once the
 * identity service answers with a user.
 */
export function useEmailPasswordStep(user: IdentityUser | null, successEvent: AppEventName) {
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector(selectUserEmail);
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  // Valid until edited here: the entry screen has checked the address already.
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [error, setError] = useState('');
  // The password stays in this step and goes only to the identity service.
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (!user) return;
    void handleUserLoggedIn(user);
    analyticsManager.report(successEvent, { method: SignInMethod.EMAIL });
  }, [user, handleUserLoggedIn, successEvent]);

  const onEmailChange = (text: string) => {
    dispatch(setUserEmail(text));
    setIsEmailValid(validateEmail(text));
  };

  /** Shows `problem` instead of sending, or clears the error line and sends the credentials. */
  const submit = (
    problem: string | null | undefined,
    send: (credentials: EmailCredentials) => void,
  ) => {
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    send({ email: userEmail, password });
  };

  return {
    isEmailValid,
    password,
    error,
    submit,
    canSubmit: userEmail !== '' && password !== '',
    emailInputProps: {
      placeholder: Strings.Logister.EMAIL,
      keyboardType: 'email-address' as const,
      value: userEmail,
      onChangeText: onEmailChange,
    },
    passwordInputProps: {
      placeholder: Strings.Logister.PASSWORD,
      secureText: true,
      value: password,
      onChangeText: setPassword,
    },
  };
}
