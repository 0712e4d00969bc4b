/*
 * Loads the friends and the received requests, and shows them in two tabs that share one search
 * text. Both lists load on mount, and again when the text changes and the typing pauses; the tabs
 * can also ask for a reload through the fetchers passed to them. Every load ends in takeFriends or
 * takeRequests, which store the rows and settle the loading and failed flags. Friends are kept in
 * local state, requests in the store.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { getFriendRequestsAction, getMyFriendsAction } from '@/core/store/actions/friendsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFailedOutcome } from '@/core/store/paging';
import {
  selectHasNewFriendRequests,
  setFriendRequests,
  setHasNewFriendRequests,
} from '@/core/store/slices/friendsSlice';
import type { UserSummary } from '@/core/types';
import { TabLabel, useTabNavigator } from '@/shell/topTabs';
import { FriendRequestsScreen } from '@/social/friends/FriendRequestsScreen';
import { styles } from '@/social/friends/FriendsTabNavigator/styles';
import { MyFriendsScreen } from '@/social/friends/MyFriendsScreen';
import { useDebouncedSearch } from '@/core/search/useDebouncedSearch';
import { topTabOptions } from '@/social/topTabs/topTabOptions';
import { inertWhenUnfocused } from '@/shell/navigation/inactiveScreens';
import { useAppFrame } from '@/shell/phoneColumn';

const { MY_FRIENDS, SEARCH_FRIENDS } = Strings.Friends;

type FriendsTabsParamList = { [MY_FRIENDS]: undefined; [SEARCH_FRIENDS]: undefined };

const Tab = createMaterialTopTabNavigator<FriendsTabsParamList>();

/**
 * What dispatching the action resolves with: the creator returns a thunk, the thunk returns a
 * promise, and Awaited unwraps it.
 */
type FriendsOutcome = Awaited<ReturnType<ReturnType<typeof getMyFriendsAction>>>;
type RequestsOutcome = Awaited<ReturnType<ReturnType<typeof getFriendRequestsAction>>>;

export interface FriendsTabNavigatorProps {
  initialTab?: string;
  timestamp?: number;
  searchInput: string;
}

/** "My Friends" and "Search Friends", with the lists both tabs show and their reloads. */
export function FriendsTabNavigator({
  initialTab,
  timestamp,
  searchInput,
}: FriendsTabNavigatorProps) {
  const dispatch = useAppDispatch();
  const hasNewFriendRequests = useAppSelector(selectHasNewFriendRequests);
  const { tabSelected, handleTabPress } = useTabNavigator(initialTab, timestamp);
  const [myFriends, setMyFriends] = useState<UserSummary[]>([]);
  const [friendsLoading, setFriendsLoading] = useState(true);
  const [requestsLoading, setRequestsLoading] = useState(true);
  // The last load of each list failed: with nothing shown, its tab says so.
  const [friendsFailed, setFriendsFailed] = useState(false);
  const [requestsFailed, setRequestsFailed] = useState(false);

  // A failed load flashes in the action; the rows shown stay.
  const takeFriends = useCallback((outcome: FriendsOutcome) => {
    // A payload that is not an array is passed over, so the state always holds a list.
    if (getMyFriendsAction.fulfilled.match(outcome) && Array.isArray(outcome.payload)) {
      setMyFriends(outcome.payload);
    }
    setFriendsFailed(isFailedOutcome(outcome));
    // Cleared on success and failure alike, or a failed load would leave the loader up.
    setFriendsLoading(false);
  }, []);

  const takeRequests = useCallback(
    (outcome: RequestsOutcome) => {
      if (getFriendRequestsAction.fulfilled.match(outcome) && Array.isArray(outcome.payload)) {
        // Requests go to the store because FriendRequestsScreen reads them from there, not from
        // props.
        dispatch(setFriendRequests(outcome.payload));
      }
      setRequestsFailed(isFailedOutcome(outcome));
      setRequestsLoading(false);
    },
    [dispatch],
  );

  // Unlike the first load, a reload has to raise the flag itself before it asks.
  const fetchMyFriends = useCallback(async () => {
    setFriendsLoading(true);
    takeFriends(await dispatch(getMyFriendsAction()));
  }, [dispatch, takeFriends]);

  const fetchFriendRequests = useCallback(async () => {
    setRequestsLoading(true);
    takeRequests(await dispatch(getFriendRequestsAction()));
  }, [dispatch, takeRequests]);

  // The two loads run side by side, each with its own flags, so one may finish or fail without the
  // other.
  const reloadBoth = useCallback(() => {
    void fetchMyFriends();
    void fetchFriendRequests();
  }, [fetchMyFriends, fetchFriendRequests]);

  // The first load runs at once; later ones wait for the typing to pause, like every search.
  const reloadAfterTyping = useDebouncedSearch(reloadBoth);
  // Both flags start set, so the first loads need no state change before their requests.
  useEffect(() => {
    // The callbacks keep their identity as long as dispatch does, so this runs on mount and not on
    // each render.
    void dispatch(getMyFriendsAction()).then(takeFriends);
    void dispatch(getFriendRequestsAction()).then(takeRequests);
  }, [dispatch, takeFriends, takeRequests]);

  const lastInput = useRef(searchInput);
  useEffect(() => {
    // On mount the ref already equals the text, so the first load is not followed by a second.
    // Going from "an" to "ann" differs and asks for a reload; a rerun with "ann" unchanged stops
    // here.
    if (lastInput.current === searchInput) return;
    lastInput.current = searchInput;
    reloadAfterTyping(searchInput);
  }, [searchInput, reloadAfterTyping]);

  const { width } = useAppFrame();
  // Rebuilt only when the frame's width changes, not on each keystroke.
  const screenOptions = useMemo(() => topTabOptions({ width, gap: 0.05, indent: 0.15 }), [width]);

  // The screens are given as render functions, which lets them take the lists, flags and fetchers
  // as props.
  return (
    // As wide as the window: the pager measures its width from here.
    <View style={[styles.container, { width }]}>
      <Tab.Navigator
        initialLayout={{ width }}
        initialRouteName={tabSelected === SEARCH_FRIENDS ? SEARCH_FRIENDS : MY_FRIENDS}
        screenOptions={screenOptions}
        screenLayout={inertWhenUnfocused}
        screenListeners={({ route }) => ({
          tabPress: (event) => {
            // Stops the navigator's own switch, which leaves the press to handleTabPress alone.
            event.preventDefault();
            handleTabPress(route.name);
          },
          // Seeing the requests is what the dot asks for.
          focus: () => {
            // Focusing "My Friends" leaves the dot on, since the requests have not been seen
            // there.
            if (route.name === SEARCH_FRIENDS) dispatch(setHasNewFriendRequests(false));
          },
        })}
      >
        <Tab.Screen
          name={MY_FRIENDS}
          options={{
            tabBarLabel: ({ focused }) => <TabLabel label={MY_FRIENDS} focused={focused} />,
          }}
        >
          {() => (
            <MyFriendsScreen
              searchInput={searchInput}
              myFriends={myFriends}
              loading={friendsLoading}
              loadFailed={friendsFailed}
              fetchMyFriends={fetchMyFriends}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name={SEARCH_FRIENDS}
          options={{
            tabBarAccessibilityLabel: SEARCH_FRIENDS,
            tabBarLabel: ({ focused }) => (
              <TabLabel
                label={SEARCH_FRIENDS}
                focused={focused}
                hasNotification={hasNewFriendRequests}
              />
            ),
          }}
        >
          {() => (
            <FriendRequestsScreen
              searchInput={searchInput}
              loading={requestsLoading}
              loadFailed={requestsFailed}
              fetchFriendRequests={fetchFriendRequests}
              fetchMyFriends={fetchMyFriends}
            />
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
