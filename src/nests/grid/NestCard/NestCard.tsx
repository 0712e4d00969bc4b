import { Pressable, View } from 'react-native';

import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { selectNestById } from '@/core/store/slices/categoriesSlice';
import { GenericCard, type GenericCardProps } from '@/nests/grid/GenericCard';
import { styles } from '@/nests/grid/NestCard/styles';
import { NestActionsMenuModal } from '@/nests/menu';

export interface NestCardProps extends Omit<GenericCardProps, 'onDotsPress'> {
  _id: string;
  isMenuOpen: boolean;
  /** Opens this card's menu, or closes it when it is the one open. */
  toggleMenu: () => void;
}

/** A Nest's card with the three-dots button of its actions menu. */
export function NestCard({ isMenuOpen, toggleMenu, ...cardProps }: NestCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onDotsPress = () => {
    // The menu's rows act on the current Nest, so the card's Nest becomes it first.
    const nest = selectNestById(store.getState(), cardProps._id);
    if (nest) dispatch(setCurrentCategory({ ...nest }));
    toggleMenu();
  };

  return (
    <View style={styles.container}>
      <GenericCard {...cardProps} onDotsPress={onDotsPress} />
      {isMenuOpen ? (
        <Pressable
          testID="nest-menu-layer"
          accessible={false}
          onPress={toggleMenu}
          style={styles.layer}
        >
          <NestActionsMenuModal onMenuItemClick={toggleMenu} />
        </Pressable>
      ) : null}
    </View>
  );
}
