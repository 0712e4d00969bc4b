import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Logister, Nests, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import { pop } from '@/core/navigation/navigationService';
import type { Screens } from '@/core/navigation/screens';
import { updateLockCategoryAction } from '@/core/store/actions/nestsActions';
import { updateLockedCategoryPasswordAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { styles } from '@/nests/lock/CreateLockPasswordScreen/styles';
import {
  LockPasswordForm,
  newPasswordFields,
  type LockPasswordFormStyles,
} from '@/nests/lock/LockPasswordForm';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { LockIcon } from '@/shell/icons/LockIcon';
import { formStyles } from '@/shell/styles/formStyles';
import { hashPassword } from '@/shell/utils/hashPassword';

const formLayout: LockPasswordFormStyles = {
  container: formStyles.container,
  top: formStyles.topSectionContainer,
  field: styles.field,
  error: formStyles.error,
  button: formStyles.submitButton,
};

/** Sets the user's first lock password and locks the Nest the user asked to lock. */
export function CreateLockPasswordScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.CREATE_LOCK_PASSWORD>>();
  const categoryId = params?.categoryId ?? '';
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const { isBusy, run } = useOneRequestAtATime();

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
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Nests.CREATE_LOCK_PASSWORD_TITLE} withBackButton>
        <LockPasswordForm
          header={
            <View style={formStyles.Icon}>
              <LockIcon />
            </View>
          }
          fields={newPasswordFields(password, setPassword, confirmation, setConfirmation)}
          error={error}
          submitText={Nests.CREATE}
          onSubmit={handleSubmitPassword}
          isSubmitDisabled={password === ''}
          isBusy={isBusy}
          styles={formLayout}
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
