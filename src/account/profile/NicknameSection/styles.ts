/*
 * Lays out both faces of the nickname section: a centred column for the shown name and a bordered
 * field for the editor. The space below the name comes from a margin on whichever line is last, so
 * it is the same with and without an e-mail.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

// Between the name (or the e-mail under it) and the sections below.
const SPACE_UNDER = 17;

/**
 * email and lastLine carry the same margin and must not be used together, or the space would count
 * twice. The component adds lastLine to the name row just when userEmail is empty.
 */
export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: {
    ...fontStyles.cocoSharpBold,
    fontSize: 24,
    color: colorSchemeV2.text.darkPurple,
  },
  email: {
    fontSize: 15,
    color: colorSchemeV2.text.darkPurple,
    marginBottom: SPACE_UNDER,
  },
  lastLine: {
    marginBottom: SPACE_UNDER,
  },
  editor: {
    width: '65%',
    height: 48,
    alignSelf: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.gray,
    marginBottom: 20,
  },
  checkButton: {
    padding: 4,
  },
  disabled: {
    opacity: 0.4,
  },
});
