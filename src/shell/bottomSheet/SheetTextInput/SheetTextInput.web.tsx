// A text field inside a bottom sheet, in the browser: a plain field. The sheet's own field asks,
// when it loses the focus, for a text-input interface that react-native-web does not have, and
// throws.
export { TextInput as SheetTextInput } from 'react-native';
