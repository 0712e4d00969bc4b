import { StyleSheet } from 'react-native';

// The page follows the shared form layout; only its fields' width is its own.
export const styles = StyleSheet.create({
  field: {
    width: '100%',
  },
});
