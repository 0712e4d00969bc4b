// A text field inside a bottom sheet: the sheet's own field, which keeps the keyboard from
// covering it on phones.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
