/*
 * Lets the user edit the name of one Nest, whose id and present name arrive as route params. The
 * typed text lives in local state, and the keyboard's submit key and the button lead to the same
 * save handler. That handler checks the name against the Nests in the store and sends it trimmed;
 * after a success it reports the change and leaves the screen. A taken name or a failed request
 * shows a message and keeps the form open with the text as typed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import { pop } from '@/core/navigation/navigationService';
import type { Screens } from '@/core/navigation/screens';
import { updateCategoryNameAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectCategories } from '@/core/store/slices/categoriesSlice';
import { isNestName, isNestNameTaken, trimNestName } from '@/core/constants/nestNames';
import { styles as nameFormStyles } from '@/nests/create/CreateNestScreen/styles';
import { NestNameField } from '@/nests/create/NestNameField';
import { styles } from '@/nests/rename/RenameCategoryNestScreen/styles';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const NEST_NEW_NAME_FIELD_LABEL = 'New Nest name';

/** Gives a Nest a new name and goes back to where the menu was opened. */
export function RenameCategoryNestScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.RENAME_CATEGORY_NEST>>();
  const categoryId = params?.categoryId ?? '';
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the list is read at the moment of saving, and a change in
  // the categories does not re-render the form.
  const store = useAppStore();
  const [name, setName] = useState(params?.categoryName ?? '');
  const { isBusy, run } = useOneRequestAtATime();
  const canSave = isNestName(name);

  // A call made while an earlier save runs is dropped by `run`. The early returns below still free
  // it for the next try, because it resets in a `finally`.
  const onSavePress = () =>
    run(async () => {
      // The Nest's own name, in any case, is not taken.
      const others = selectCategories(store.getState()).filter((nest) => nest._id !== categoryId);
      if (isNestNameTaken(name, others)) {
        genericMessage({ type: 'danger', message: Strings.THIS_NAME_IS_TAKEN });
        return;
      }
      // Trimmed once, so the request and the analytics event carry the same text: "  Novels "
      // becomes "Novels".
      const newName = trimNestName(name);
      try {
        // `unwrap` turns a rejected action into a throw; without it a failed rename would go on to
        // the success message and leave the screen.
        await dispatch(updateCategoryNameAction({ categoryId, newCategoryName: newName })).unwrap();
      } catch {
        genericMessage({ type: 'danger', message: ToastMessages.ERROR_FAILED_TO_RENAME_CATEGORY });
        return;
      }
      genericMessage({ type: 'success', message: ToastMessages.SUCCESS_RENAME_CATEGORY });
      analyticsManager.report(AppEvent.EDIT_NEST, { nestname: newName });
      setName('');
      pop();
    });

  // Submitting from the keyboard is off in the same cases as the button: an unfit name or a
  // running request.
  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={Strings.RENAME_THE_CATEGORY} withBackButton>
        <View style={styles.form}>
          <SubmitOnEnter onSubmit={canSave && !isBusy ? () => void onSavePress() : undefined}>
            <NestNameField
              accessibilityLabel={NEST_NEW_NAME_FIELD_LABEL}
              value={name}
              onChangeText={setName}
              frameStyle={nameFormStyles.field}
              inputStyle={nameFormStyles.input}
            />
          </SubmitOnEnter>
          <AppBaseButton
            text={Strings.SAVE}
            onPress={() => void onSavePress()}
            isDisabled={!canSave}
            isLoading={isBusy}
            height={50}
            borderRadius={25}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpBold}
            customStyles={[nameFormStyles.button, styles.buttonSpace]}
          />
        </View>
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
