export { SheetTextInput } from './SheetTextInput';
