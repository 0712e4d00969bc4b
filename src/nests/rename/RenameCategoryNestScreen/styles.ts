import { StyleSheet } from 'react-native';

// The field and the button follow the create-Nest screen; the button sits at the bottom here.
export const styles = StyleSheet.create({
  form: {
    flex: 1,
    width: '100%',
    justifyContent: 'space-between',
  },
  buttonSpace: {
    marginBottom: 20,
  },
});
