import type { ReactNode } from 'react';

import { Strings } from '@/core/constants';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppInput } from '@/shell/components/AppInput';

/** The name screen readers give the address field. */
const LINK_FIELD_LABEL = 'Link address';

export interface LinkAddressFieldProps {
  onChangeText: (typed: string) => void;
  /** What Enter in the field does: "Save", while it can be taken. */
  onSubmit: (() => void) | undefined;
  iconComponent?: ReactNode;
}

/** The address field of both add-link forms, the dialog and the full screen. */
export function LinkAddressField({ onChangeText, onSubmit, iconComponent }: LinkAddressFieldProps) {
  return (
    <SubmitOnEnter onSubmit={onSubmit}>
      <AppInput
        placeholder={Strings.LINKINPUT_PLACEHOLDER}
        accessibilityLabel={LINK_FIELD_LABEL}
        onChangeText={onChangeText}
        autoFocus
        keyboardType="url"
        iconComponent={iconComponent}
      />
    </SubmitOnEnter>
  );
}
