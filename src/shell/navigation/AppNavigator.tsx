// The root stack. It starts at the splash screen and no route shows a header: every screen
// draws its own top area.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/core/navigation/screens';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.SPLASH} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
