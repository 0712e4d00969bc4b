import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Fields take the whole width; the error line sits under the password, left-aligned.
  form: {
    width: '100%',
  },
  field: {
    width: '100%',
  },
});
