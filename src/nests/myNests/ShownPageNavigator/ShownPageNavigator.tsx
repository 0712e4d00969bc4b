import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigatorProps,
  MaterialTopTabTypeBag,
} from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { View } from 'react-native';

import { styles } from '@/nests/myNests/ShownPageNavigator/styles';

/**
 * Pages without a tab bar, swiping or animation, for the web: only the page in front is drawn,
 * each in the full area. A pager lays the pages side by side in a clipped row, and the browser
 * scrolls such a row whenever the focus lands in a page that is not in front (a closing dialog
 * giving the focus back, the Tab key), which leaves the row part-way. Hidden pages here take no
 * room and no focus, and keep their state while another page is in front.
 *
 * Takes the same props and options as the material top tabs; those of the tab bar and the pager
 * have no meaning here.
 */
function ShownPageNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  style,
}: MaterialTopTabNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const frontKey = state.routes[state.index]?.key;
  // A lazy page is made the first time it comes to the front and then kept.
  const [madeKeys, setMadeKeys] = useState<readonly string[]>(() => (frontKey ? [frontKey] : []));
  if (frontKey && !madeKeys.includes(frontKey)) setMadeKeys([...madeKeys, frontKey]);

  return (
    <NavigationContent>
      <View style={[styles.container, style]}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const isFront = index === state.index;
          const isMade = isFront || madeKeys.includes(route.key) || !descriptor.options.lazy;
          if (!isMade) return null;
          return (
            <View
              key={route.key}
              aria-hidden={!isFront}
              style={[styles.page, descriptor.options.sceneStyle, !isFront && styles.hidden]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export function createShownPageNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = MaterialTopTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ShownPageNavigator)(config);
}
