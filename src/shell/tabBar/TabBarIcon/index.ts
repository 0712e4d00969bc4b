export { TabBarIcon, type TabBarIconProps } from '@/shell/tabBar/TabBarIcon/TabBarIcon';
