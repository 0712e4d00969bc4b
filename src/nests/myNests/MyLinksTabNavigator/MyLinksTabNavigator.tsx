import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { MyNestsPagesParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setCurrentRoute } from '@/core/store/slices/myNestsPagesSlice';
import { CategoriesScreen } from '@/nests/myNests/CategoriesScreen';
import { LocationsScreen } from '@/nests/groups/LocationsScreen';
import { SharedWithMeScreen } from '@/nests/groups/SharedWithMeScreen';
import { SourceScreen } from '@/nests/groups/SourceScreen';
import { TimeScreen } from '@/nests/groups/TimeScreen';
import { Pages } from '@/nests/myNests/MyLinksTabNavigator/pagesNavigator';
import { styles } from '@/nests/myNests/MyLinksTabNavigator/styles';
import { inertWhenUnfocused } from '@/shell/navigation/inactiveScreens';

export interface MyNestsPage {
  route: keyof MyNestsPagesParamList;
  component: ComponentType;
}

/** The pages of My Nests in their order; the views menu switches between them. */
export const myNestsPages: readonly MyNestsPage[] = [
  { route: Screens.CATEGORIES, component: CategoriesScreen },
  { route: Screens.LOCATIONS, component: LocationsScreen },
  { route: Screens.TIME, component: TimeScreen },
  { route: Screens.SOURCE, component: SourceScreen },
  { route: Screens.SHARED_WITH_ME, component: SharedWithMeScreen },
];

const hideTabBar = () => null;

/** Five pages without a tab bar or swiping; the views menu is the only way between them. */
export function MyLinksTabNavigator() {
  const dispatch = useAppDispatch();

  return (
    <View style={styles.container}>
      <Pages.Navigator
        initialRouteName={Screens.CATEGORIES}
        tabBar={hideTabBar}
        screenLayout={inertWhenUnfocused}
        screenOptions={{
          swipeEnabled: false,
          animationEnabled: false,
          // Each page loads its own data, so it is made the first time it comes to the front.
          lazy: true,
          sceneStyle: styles.scene,
        }}
        screenListeners={({ route }) => ({
          focus: () => {
            dispatch(setCurrentRoute(route.name));
          },
        })}
      >
        {myNestsPages.map(({ route, component }) => (
          <Pages.Screen key={route} name={route} component={component} />
        ))}
      </Pages.Navigator>
    </View>
  );
}
