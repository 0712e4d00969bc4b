import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface TabNavigatorControl {
  /** The top tab selected last, by a caller or by a press; '' before any selection. */
  tabSelected: string;
  /** Selects the tab named `name` and brings it to the front. */
  handleTabPress: (name: string) => void;
}

/**
 * Lets the rest of the app pick the top tab a screen shows: a caller navigates to the screen
 * with `initialTab` (a tab's label, which is its route name) and a fresh `timestamp`. Called by
 * the top-tab navigator component with the params of its host screen.
 */
export function useTabNavigator(initialTab?: string, timestamp?: number): TabNavigatorControl {
  // The host screen's navigation: a tab's route is found among the top tabs nested under it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tabSelected, setTabSelected] = useState(initialTab ?? '');
  const [lastRequest, setLastRequest] = useState({ initialTab, timestamp });

  // A fresh timestamp makes a request for the same tab count again, even after the user moved.
  if (lastRequest.initialTab !== initialTab || lastRequest.timestamp !== timestamp) {
    setLastRequest({ initialTab, timestamp });
    if (initialTab && timestamp) setTabSelected(initialTab);
  }

  // The request the host opens with is the top tabs' initial route: the tabs do not exist yet
  // when the host's effects run, so navigating would find no screen of that name. A later
  // request finds them there.
  const shownRequest = useRef({ initialTab, timestamp });
  useEffect(() => {
    const shown = shownRequest.current;
    if (shown.initialTab === initialTab && shown.timestamp === timestamp) return;
    shownRequest.current = { initialTab, timestamp };
    if (initialTab && timestamp) navigation.navigate(initialTab);
  }, [initialTab, timestamp, navigation]);

  const handleTabPress = useCallback(
    (name: string) => {
      setTabSelected(name);
      navigation.navigate(name);
    },
    [navigation],
  );

  return { tabSelected, handleTabPress };
}
