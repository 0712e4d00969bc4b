/*
 * Styles for the social pills: a shared shape and text style, plus one background per provider
 * that the caller passes in as customStyles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    borderRadius: 46,
  },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingHorizontal: 29,
    paddingVertical: 14,
  },
  text: {
    fontSize: 20,
    color: '#FFFFFF',
  },
  googleText: {
    color: '#000000',
  },
  facebook: {
    backgroundColor: '#1877F2',
  },
  google: {
    backgroundColor: '#FFFFFF',
  },
  apple: {
    backgroundColor: '#000000',
  },
});
