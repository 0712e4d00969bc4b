import { useEffect, useState } from 'react';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { type AppEventName, SignInMethod } from '@/core/analytics/appEvents';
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

  return {
    userEmail,
    onEmailChange,
    isEmailValid,
    password,
    setPassword,
    error,
    setError,
    canSubmit: userEmail !== '' && password !== '',
  };
}
