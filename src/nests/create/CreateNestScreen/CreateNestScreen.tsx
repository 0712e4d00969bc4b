/*
 * Puts the shared create form into a full-screen frame with a title and a back button, and hands
 * it this screen's styles. The form sends the request and reports the outcome; the screen only
 * decides whether to leave.
 */
import { Strings } from '@/core/constants';
import { pop } from '@/core/navigation/navigationService';
import { CreateNestForm } from '@/nests/create/CreateNestForm';
import { styles } from '@/nests/create/CreateNestScreen/styles';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/** The full-screen form of Nest creation; it goes back once the Nest exists. */
export function CreateNestScreen() {
  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Strings.CREATE_A_NEW_NEST} withBackButton>
        <CreateNestForm
          onOutcome={(outcome) => {
            // Other outcomes keep the screen open with the typed name, because useCreateNest
            // empties the name only after a success.
            if (outcome.kind === 'created') pop();
          }}
          fieldStyle={styles.field}
          inputStyle={styles.input}
          buttonStyle={styles.button}
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
