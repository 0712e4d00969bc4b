/*
 * Takes a new lock password typed twice, stores its digest for the user and then locks one Nest.
 * The texts and the error live in the shared form hook, and the shared page draws them; the screen
 * adds the submit step. A submit compares the two texts, hashes the password, sends the digest and
 * asks for the lock only once the digest was accepted. Success flashes and leaves the page, while
 * a refused request keeps it open with an error.
 */
import { useRoute } from '@react-navigation/native';

import { Logister, Nests, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import { pop } from '@/core/navigation/navigationService';
import type { Screens } from '@/core/navigation/screens';
import { updateLockCategoryAction } from '@/core/store/actions/nestsActions';
import { updateLockedCategoryPasswordAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { styles } from '@/nests/lock/CreateLockPasswordScreen/styles';
import { NewLockPasswordPage, useNewLockPasswordForm } from '@/nests/lock/LockPasswordForm';
import { formStyles } from '@/shell/styles/formStyles';
import { hashPassword } from '@/shell/utils/hashPassword';

/**
 * Built once outside the component. It leaves out the optional fieldInError, so a mismatch is told
 * by the error line alone.
 */
const formLayout = {
  container: formStyles.container,
  top: formStyles.topSectionContainer,
  field: styles.field,
  error: formStyles.error,
  button: formStyles.submitButton,
  icon: formStyles.Icon,
};

/** Sets the user's first lock password and locks the Nest the user asked to lock. */
export function CreateLockPasswordScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.CREATE_LOCK_PASSWORD>>();
  const categoryId = params?.categoryId ?? '';
  const dispatch = useAppDispatch();
  const { password, confirmation, error, setError, isBusy, run, fields } = useNewLockPasswordForm();

  const handleSubmitPassword = () =>
    run(async () => {
      if (password !== confirmation) {
        setError(Logister.ERROR_PASSWORD_MISMATCH);
        return;
      }
      setError('');
      let digest: string;
      try {
        digest = await hashPassword(password);
      } catch {
        return;
      }
      try {
        // The order matters: unwrap throws when the action is rejected, so a Nest is not locked
        // before the user has a password to open it with.
        await dispatch(
          updateLockedCategoryPasswordAction({ lockedCategoryPassword: digest }),
        ).unwrap();
        await dispatch(updateLockCategoryAction({ categoryId, isLocked: true })).unwrap();
      } catch {
        // When only the lock failed the password stays set; "Create!" again retries the lock.
        setError(ToastMessages.ERROR_FAILED_TO_LOCK_CATEGORY);
        genericMessage({ type: 'danger', message: ToastMessages.ERROR_FAILED_TO_LOCK_CATEGORY });
        return;
      }
      genericMessage({ type: 'success', message: ToastMessages.SUCCESS_LOCK_CATEGORY });
      pop();
    });

  return (
    <NewLockPasswordPage
      title={Nests.CREATE_LOCK_PASSWORD_TITLE}
      fields={fields}
      error={error}
      submitText={Nests.CREATE}
      onSubmit={handleSubmitPassword}
      isSubmitDisabled={password === ''}
      isBusy={isBusy}
      styles={formLayout}
    />
  );
}
