import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    // The open menu may reach a little past the card's lower edge.
    overflow: 'visible',
    zIndex: 1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
  },
});
