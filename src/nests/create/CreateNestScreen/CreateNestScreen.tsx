import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { pop } from '@/core/navigation/navigationService';
import { styles } from '@/nests/create/CreateNestScreen/styles';
import { NestNameForm } from '@/nests/create/NestNameForm';
import { useCreateNest } from '@/nests/create/useCreateNest';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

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
        <NestNameForm
          name={name}
          onChangeName={setName}
          canCreate={canCreate}
          onCreatePress={() => void onCreatePress()}
          inputStyle={styles.input}
          buttonStyle={styles.button}
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
