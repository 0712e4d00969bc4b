export { PlainText } from '@/shell/components/PlainText/PlainText';
