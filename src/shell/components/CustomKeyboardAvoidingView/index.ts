export {
  CustomKeyboardAvoidingView,
  type CustomKeyboardAvoidingViewProps,
} from '@/shell/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
