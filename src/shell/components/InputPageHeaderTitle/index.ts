export { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle/InputPageHeaderTitle';
