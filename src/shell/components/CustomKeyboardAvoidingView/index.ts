export { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
