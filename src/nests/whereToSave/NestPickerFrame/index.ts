export * from '@/nests/whereToSave/NestPickerFrame/NestPickerFrame';
