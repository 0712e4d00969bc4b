import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { AddLinkModalWindow } from '@/links/addLink/AddLinkModalWindow';
import { styles } from '@/links/addLink/AddManuallyLink/styles';
import { PlusIcon } from '@/shell/icons/PlusIcon';

const ADD_LINK_LABEL = 'Add a Link';

/**
 * The feed's round plus that opens the add-link dialog. The dialog exists only while open, so
 * every opening starts empty. The feed places the button at its bottom right.
 */
export function AddManuallyLink() {
  const [isOpen, setIsOpen] = useState(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ADD_LINK_LABEL}
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <PlusIcon />
      </TouchableOpacity>
      {isOpen ? <AddLinkModalWindow visible onClose={() => setIsOpen(false)} /> : null}
    </>
  );
}
