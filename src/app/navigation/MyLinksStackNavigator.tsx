// The stack inside the My Nests tab: a Nest, its lock gate and a list of links open here with the
// tab bar still on screen. The same names exist on the root stack for calls from anywhere else.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyNestsStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { registeredScreen } from '@/app/navigation/screenRegistry';

const Stack = createNativeStackNavigator<MyNestsStackParamList>();

export const myNestsRoutes = [
  Screens.MYLINK_SCREEN,
  Screens.CATEGORY_SCREEN,
  Screens.ENTER_LOCK_PASSWORD,
  Screens.LINKS,
] as const;

export function MyLinksStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.MYLINK_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      {myNestsRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={registeredScreen(route)} />
      ))}
    </Stack.Navigator>
  );
}
