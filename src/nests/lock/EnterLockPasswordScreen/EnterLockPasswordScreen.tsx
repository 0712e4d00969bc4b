/*
 * Draws one password field in the shared lock form and leaves the decision to useLockGate. The
 * route's params go into the hook; the typed text, the error, the busy flag and the submit handler
 * come back. An empty text disables the button and also turns off Enter in the field.
 */
import { useRoute } from '@react-navigation/native';

import { Nests, Strings } from '@/core/constants';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { styles } from '@/nests/lock/EnterLockPasswordScreen/styles';
import { LockPasswordForm } from '@/nests/lock/LockPasswordForm';
import { useLockGate } from '@/nests/lock/useLockGate';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/** Asks for the lock password before a Nest is locked, unlocked or opened. */
export function EnterLockPasswordScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.ENTER_LOCK_PASSWORD>>();
  // The params name the Nest and the action asked for, and they pass through whole, so locking,
  // unlocking and opening need no branch here.
  const { password, setPassword, error, isBusy, handleSubmitPassword } = useLockGate(params);

  return (
    <AppBaseScreen withBackButton customContainerStyle={styles.frame}>
      <CustomKeyboardAvoidingView>
        <LockPasswordForm
          header={<InputPageHeaderTitle title={Nests.ENTER_LOCK_PASSWORD_TITLE} />}
          fields={[
            {
              placeholder: Strings.PASSWORD,
              value: password,
              onChangeText: setPassword,
              autoFocus: true,
            },
          ]}
          error={error}
          submitText={Nests.VERIFY}
          onSubmit={handleSubmitPassword}
          isSubmitDisabled={password === ''}
          isBusy={isBusy}
          styles={styles}
        />
      </CustomKeyboardAvoidingView>
    </AppBaseScreen>
  );
}
