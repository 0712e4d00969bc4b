import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Logister, Nests, Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import { pop } from '@/core/navigation/navigationService';
import type { Screens } from '@/core/navigation/screens';
import { updateLockCategoryAction } from '@/core/store/actions/nestsActions';
import { updateLockedCategoryPasswordAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { styles } from '@/nests/lock/CreateLockPasswordScreen/styles';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { LockIcon } from '@/shell/icons/LockIcon';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { hashPassword } from '@/shell/utils/hashPassword';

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
        <View style={formStyles.container}>
          <View style={formStyles.topSectionContainer}>
            <View style={formStyles.Icon}>
              <LockIcon />
            </View>
            <AppInput
              placeholder={Strings.PASSWORD}
              secureText
              value={password}
              onChangeText={setPassword}
              styleInputContainer={styles.field}
            />
            <AppInput
              placeholder={Logister.CONFIRM_PASSWORD}
              secureText
              editable={password !== ''}
              value={confirmation}
              onChangeText={setConfirmation}
              styleInputContainer={styles.field}
            />
            {error ? <AppText style={formStyles.error}>{error}</AppText> : null}
          </View>
          <AppBaseButton
            text={Nests.CREATE}
            onPress={() => void handleSubmitPassword()}
            isDisabled={password === ''}
            isLoading={isBusy}
            height={50}
            borderRadius={24}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpBold}
            customStyles={formStyles.submitButton}
          />
        </View>
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
