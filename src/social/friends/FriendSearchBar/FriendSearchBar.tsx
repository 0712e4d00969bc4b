import { useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { Loader } from '@/shell/components/Loader';
import { ClearSearchButton } from '@/shell/components/ClearSearchButton';
import { InputSearchIcon } from '@/shell/icons/InputSearchIcon';
import { colorSchemeV2 } from '@/core/theme/colors';
import { styles } from '@/social/friends/FriendSearchBar/styles';

// Search terms may not hold "$": a change that brings one in is refused whole.
const REFUSED_CHARACTER = '$';
export const FRIEND_SEARCH_PLACEHOLDER = 'Search For Friends';

export interface FriendSearchBarProps {
  searchInput: string;
  setSearchInput: (text: string) => void;
  showLoaderInSearchBarWhenSearching?: boolean;
}

/** The floating search field of the Friends screen; both tabs answer to its text. */
export function FriendSearchBar({
  searchInput,
  setSearchInput,
  showLoaderInSearchBarWhenSearching = false,
}: FriendSearchBarProps) {
  const inputRef = useRef<TextInputInstance>(null);
  const [isFocused, setIsFocused] = useState(false);

  // The field keeps the focus, so the person can type the next search at once.
  const clear = () => {
    setSearchInput('');
    inputRef.current?.focus();
  };

  let trailing;
  if (showLoaderInSearchBarWhenSearching) trailing = <Loader />;
  else if (isFocused && searchInput !== '') trailing = <ClearSearchButton onPress={clear} />;
  else trailing = <InputSearchIcon />;

  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={searchInput}
        placeholder={FRIEND_SEARCH_PLACEHOLDER}
        placeholderTextColor={colorSchemeV2.text.mediumGray}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onChangeText={(text) => {
          if (!text.includes(REFUSED_CHARACTER)) setSearchInput(text);
        }}
      />
      {trailing}
    </View>
  );
}
