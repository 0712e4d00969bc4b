import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Nests, Strings } from '@/core/constants';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { styles } from '@/nests/lock/EnterLockPasswordScreen/styles';
import { useLockGate } from '@/nests/lock/useLockGate';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/** Asks for the lock password before a Nest is locked, unlocked or opened. */
export function EnterLockPasswordScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.ENTER_LOCK_PASSWORD>>();
  const { password, setPassword, error, isBusy, handleSubmitPassword } = useLockGate(params);

  return (
    <AppBaseScreen withBackButton customContainerStyle={styles.frame}>
      <CustomKeyboardAvoidingView>
        <View style={styles.content}>
          <View style={styles.top}>
            <InputPageHeaderTitle title={Nests.ENTER_LOCK_PASSWORD_TITLE} />
            <AppInput
              placeholder={Strings.PASSWORD}
              secureText
              autoFocus
              value={password}
              onChangeText={setPassword}
              styleInputContainer={styles.field}
            />
            {error ? <AppText style={styles.error}>{error}</AppText> : null}
          </View>
          <AppBaseButton
            text={Nests.VERIFY}
            onPress={() => void handleSubmitPassword()}
            isDisabled={password === ''}
            isLoading={isBusy}
            height={50}
            borderRadius={24}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpBold}
            customStyles={styles.button}
          />
        </View>
      </CustomKeyboardAvoidingView>
    </AppBaseScreen>
  );
}
