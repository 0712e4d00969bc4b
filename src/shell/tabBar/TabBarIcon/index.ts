export { TabBarIcon } from '@/shell/tabBar/TabBarIcon/TabBarIcon';
