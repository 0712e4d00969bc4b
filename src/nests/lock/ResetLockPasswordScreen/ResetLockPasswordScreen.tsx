/*
 * Changes the lock password from three texts: the current one, held here, and the new one with its
 * confirmation, held in the shared form hook. A submit hashes the current and the new password,
 * compares the new pair, checks the current digest against the stored one and then sends the new
 * digest. Each step that fails returns early, and the page stays open.
 */
import { useState } from 'react';

import { Logister, Profile, Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { pop } from '@/core/navigation/navigationService';
import { updateLockedCategoryPasswordAction } from '@/core/store/actions/userActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectLockedCategoryPassword } from '@/core/store/slices/userSlice';
import { NewLockPasswordPage, useNewLockPasswordForm } from '@/nests/lock/LockPasswordForm';
import { styles } from '@/nests/lock/ResetLockPasswordScreen/styles';
import { fontStyles } from '@/shell/theme/fonts';
import { hashPassword } from '@/shell/utils/hashPassword';

/** Replaces the lock password once the current one is given; locked Nests stay locked. */
export function ResetLockPasswordScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [current, setCurrent] = useState('');
  const { password, confirmation, error, setError, isBusy, run, fields } = useNewLockPasswordForm();

  const handleSubmitPassword = () =>
    run(async () => {
      let currentDigest: string;
      let newDigest: string;
      try {
        currentDigest = await hashPassword(current);
        newDigest = await hashPassword(password);
      } catch {
        return;
      }
      // This check comes before the one on the current password, so when both are wrong the user
      // sees the mismatch first.
      if (password !== confirmation) {
        setError(Logister.ERROR_PASSWORD_MISMATCH);
        return;
      }
      // Read at the moment of the submit, so the check uses the digest the store holds now.
      const stored = selectLockedCategoryPassword(store.getState());
      // An empty or missing stored digest is refused too: this page replaces a password and does
      // not set a first one.
      if (!stored || currentDigest !== stored) {
        setError(Logister.ERROR_CURRENT_PASSWORD_INCORRECT);
        return;
      }
      // The fields' outlines follow from the error text, so this clears them with it.
      setError('');
      try {
        await dispatch(
          updateLockedCategoryPasswordAction({ lockedCategoryPassword: newDigest }),
        ).unwrap();
      } catch {
        setError(ToastMessages.ERROR_FAILED_TO_LOCK_CATEGORY);
        return;
      }
      genericMessage({
        type: 'success',
        message: ToastMessages.SUCCESS_CHANGE_LOCK_CATEGORY_PASSWORD,
      });
      pop();
    });

  return (
    <NewLockPasswordPage
      title={Profile.RESET_LOCK_PASSWORD}
      fields={[
        {
          placeholder: Strings.CURRENT_PASSWORD,
          value: current,
          onChangeText: setCurrent,
          isInError: error === Logister.ERROR_CURRENT_PASSWORD_INCORRECT,
        },
        ...fields,
      ]}
      error={error}
      submitText={Strings.SAVE}
      onSubmit={handleSubmitPassword}
      isSubmitDisabled={password === ''}
      isBusy={isBusy}
      styles={styles}
      submitFontStyling={fontStyles.cocoSharpExtraBold}
    />
  );
}
