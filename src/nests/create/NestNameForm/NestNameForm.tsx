// The name field and "Create" button that both ways of creating a Nest share.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Strings } from '@/core/constants';
import { NestNameField } from '@/nests/create/NestNameField';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/**
 * Screen readers announce the field by this text, and the dialog's tests look the field up by it.
 */
export const NEST_NAME_FIELD_LABEL = 'Nest name';

/**
 * The form holds no state of its own: the name comes in as a prop and each edit goes out through
 * onChangeName, so a caller that does not store the edit loses it.
 */
export interface NestNameFormProps {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Gates both ways of submitting. CreateNestForm passes false for a name that breaks the rule and
   * while a request runs.
   */
  canCreate: boolean;
  onCreatePress: () => void;
  /** The name field's frame: its width and the space around it. */
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function NestNameForm({
  name,
  onChangeName,
  canCreate,
  onCreatePress,
  fieldStyle,
  inputStyle,
  buttonStyle,
}: NestNameFormProps) {
  // Enter obeys the same gate as the button: while canCreate is false SubmitOnEnter gets undefined
  // instead of the handler, so the key cannot start a create that the disabled button would
  // refuse.
  return (
    <>
      <SubmitOnEnter onSubmit={canCreate ? onCreatePress : undefined}>
        <NestNameField
          accessibilityLabel={NEST_NAME_FIELD_LABEL}
          value={name}
          onChangeText={onChangeName}
          frameStyle={fieldStyle}
          inputStyle={inputStyle}
        />
      </SubmitOnEnter>
      <AppBaseButton
        text={Strings.CREATE}
        onPress={onCreatePress}
        isDisabled={!canCreate}
        height={50}
        borderRadius={25}
        bgColor={colorSchemeV2.button.loudBlue}
        textColor={colorSchemeV2.text.white}
        fontStyling={fontStyles.cocoSharpBold}
        customStyles={buttonStyle}
      />
    </>
  );
}
