export { ClearSearchButton } from '@/shell/components/ClearSearchButton/ClearSearchButton';
