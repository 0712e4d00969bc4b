import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The padding only works while the container's size comes from its parent, not its content.
  container: {
    flex: 1,
  },
});
