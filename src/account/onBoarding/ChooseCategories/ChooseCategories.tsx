import { Pressable, ScrollView, View } from 'react-native';

import { styles } from '@/account/onBoarding/ChooseCategories/styles';
import { togglePick } from '@/account/onBoarding/onboardingPicks';
import { Strings } from '@/core/constants';
import type { InitialCategory } from '@/core/types';
import { AppText } from '@/shell/components/AppText';

export interface ChooseCategoriesProps {
  categories: readonly InitialCategory[] | null | undefined;
  selectedCategories: readonly string[];
  setSelectedCategories: (selected: string[]) => void;
}

/** The suggested first Nests as chips; picks go by name, in the order they were tapped. */
export function ChooseCategories({
  categories,
  selectedCategories,
  setSelectedCategories,
}: ChooseCategoriesProps) {
  return (
    <View>
      <AppText accessibilityRole="header" style={styles.title}>
        {Strings.InitCategories.TITLE}
      </AppText>
      <AppText style={styles.subtitle}>{Strings.InitCategories.SUB_TITLE}</AppText>
      <View style={styles.box}>
        <ScrollView style={styles.chipArea} contentContainerStyle={styles.chipAreaContent}>
          {(categories ?? []).map(({ _id, name }) => {
            const picked = selectedCategories.includes(name);
            const toggle = () => setSelectedCategories(togglePick(selectedCategories, name));
            return (
              <Pressable
                key={_id}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: picked }}
                // The web reads the state from here.
                aria-checked={picked}
                // On the web Space presses a check box as Enter does, without scrolling the list.
                onPress={toggle}
                style={[styles.chip, picked && styles.chipPicked]}
              >
                <AppText style={[styles.chipLabel, picked && styles.chipLabelPicked]}>
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}
