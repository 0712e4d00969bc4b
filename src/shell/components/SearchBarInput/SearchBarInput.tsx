import { useRef, useState } from 'react';
import {
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type ViewStyle,
} from 'react-native';

import { AppBaseTextInput } from '@/shell/components/AppBaseTextInput';
import { styles } from '@/shell/components/SearchBarInput/styles';
import { ClearSearchButton } from '@/shell/components/ClearSearchButton';
import { InputSearchIcon } from '@/shell/icons/InputSearchIcon';
import { colorSchemeV2 } from '@/core/theme/colors';

// Search terms may not hold "$": a text with one in it is refused whole, typed or pasted.
const REFUSED_CHARACTER = '$';

export interface SearchBarInputProps {
  /** Called at once with every accepted text; the screens that search hold the debounce. */
  onChangeText?: (text: string) => void;
  placeHolderText?: string;
  customStyles?: StyleProp<ViewStyle>;
}

/** The pill-shaped search field of the feed and the Nest lists. Its text is its own. */
export function SearchBarInput({
  onChangeText,
  placeHolderText,
  customStyles,
}: SearchBarInputProps) {
  const inputRef = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  const changeText = (next: string) => {
    // A refused text leaves the state alone; the field, being controlled, goes back to `text`.
    if (next.includes(REFUSED_CHARACTER)) return;
    setText(next);
    onChangeText?.(next);
  };

  // Only the browser lets a key press be cancelled; elsewhere `changeText` refuses the result.
  const refuseKey = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key === REFUSED_CHARACTER) event.preventDefault();
  };

  const clear = () => {
    changeText('');
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.bar, customStyles]}>
      <AppBaseTextInput
        inputRef={inputRef}
        style={styles.input}
        value={text}
        placeholder={placeHolderText}
        placeholderTextColor={colorSchemeV2.text.mediumGray}
        onChangeText={changeText}
        onKeyPress={refuseKey}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      {isFocused && text !== '' ? <ClearSearchButton onPress={clear} /> : <InputSearchIcon />}
    </View>
  );
}
