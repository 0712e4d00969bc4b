// The round plus that opens the create-Nest dialog, as the Nest grid and where-to-save show it.
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '@/core/constants';
import { CreateNewNestModal } from '@/nests/create/CreateNewNestModal';
import { PlusIcon } from '@/shell/icons/PlusIcon';

export function CreateNestPlusButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.CREATE_A_NEW_NEST}
        onPress={() => setOpen(true)}
        style={style}
      >
        <PlusIcon />
      </TouchableOpacity>
      {/* A new dialog opens empty each time. */}
      {isOpen ? <CreateNewNestModal visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}
