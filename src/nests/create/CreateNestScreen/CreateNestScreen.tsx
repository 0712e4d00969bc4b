import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { pop } from '@/core/navigation/navigationService';
import { NEST_NAME_FIELD_LABEL } from '@/nests/create/CreateNewNestModal';
import { styles } from '@/nests/create/CreateNestScreen/styles';
import { useCreateNest } from '@/nests/create/useCreateNest';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppBaseTextInput } from '@/shell/components/AppBaseTextInput';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/** The full-screen form of Nest creation; it goes back once the Nest exists. */
export function CreateNestScreen() {
  const { name, setName, canCreate, create } = useCreateNest();

  const onCreatePress = async () => {
    const outcome = await create();
    if (outcome.kind !== 'created') return;
    pop();
    analyticsManager.report(AppEvent.NEW_NEST, { nestName: outcome.nestName });
  };

  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Strings.CREATE_A_NEW_NEST} withBackButton>
        <AppBaseTextInput
          accessibilityLabel={NEST_NAME_FIELD_LABEL}
          autoFocus
          value={name}
          onChangeText={setName}
          style={styles.input}
        />
        <AppBaseButton
          text={Strings.CREATE}
          onPress={() => void onCreatePress()}
          isDisabled={!canCreate}
          height={50}
          borderRadius={25}
          bgColor={colorSchemeV2.button.loudBlue}
          textColor={colorSchemeV2.text.white}
          fontStyling={fontStyles.cocoSharpBold}
          customStyles={styles.button}
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
