import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { styles } from '@/nests/myNests/MyNestsPagePlaceholder/styles';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { viewsMenuEntries } from '@/shell/viewsMenu';

/**
 * Stands in for a My Nests page that is not built yet: the frame with its title and the views
 * menu, so the user can switch back to another page.
 */
export function MyNestsPagePlaceholder() {
  const route = useRoute();
  const title = viewsMenuEntries.find((entry) => entry.route === route.name)?.label ?? route.name;
  return (
    <AppBaseScreen title={title} withHamburgerMenu>
      <View testID={`screen-${route.name}`} style={styles.body} />
    </AppBaseScreen>
  );
}
