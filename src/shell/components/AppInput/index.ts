export { AppInput, type AppInputProps } from '@/shell/components/AppInput/AppInput';
