import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The title at the top, the button at the bottom of the form area.
  content: {
    flex: 1,
    justifyContent: 'space-between',
  },
  back: {
    alignSelf: 'flex-start',
  },
  button: {
    width: '100%',
  },
});
