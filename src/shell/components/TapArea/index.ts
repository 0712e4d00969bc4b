export { TapArea } from '@/shell/components/TapArea/TapArea';
