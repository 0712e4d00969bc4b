/*
 * Keeps the search text above both the field and the tabs, so one text drives both lists. The
 * route's parameters pass straight to the tabs. The bar comes after the base screen as its
 * sibling, so it can float above it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { AppBaseScreen } from '@/shell/frame';
import { FriendSearchBar } from '@/social/friends/FriendSearchBar';
import { FriendsTabNavigator } from '@/social/friends/FriendsTabNavigator';
import { styles } from '@/social/friends/FriendsScreen/styles';

/** The main tab "Friends": the floating search over "My Friends" and "Search Friends". */
export function FriendsScreen({ route }: AppScreenProps<typeof Screens.FRIENDS_SCREEN>) {
  // Kept here, the text survives a change of tab.
  const [searchInput, setSearchInput] = useState('');

  return (
    <View style={styles.fill}>
      <AppBaseScreen title={Strings.FRIENDS} customContainerStyle={styles.content}>
        <FriendsTabNavigator
          initialTab={route.params?.initialTab}
          timestamp={route.params?.timestamp}
          searchInput={searchInput}
        />
      </AppBaseScreen>
      <FriendSearchBar searchInput={searchInput} setSearchInput={setSearchInput} />
    </View>
  );
}
