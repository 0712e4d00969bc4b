import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Search } from '@/core/constants';
import { SearchBarInput } from '@/shell/components/SearchBarInput';

export interface NestSearchFieldProps {
  /** Where the host lays the field over its grid. */
  style: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
}

/** The search field over a Nest grid. */
export function NestSearchField({ style, onChangeText }: NestSearchFieldProps) {
  return (
    <View style={style}>
      <SearchBarInput
        placeHolderText={Search.searchBarNestsPlaceHolder}
        onChangeText={onChangeText}
      />
    </View>
  );
}
