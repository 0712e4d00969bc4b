export { TabBarLabel, type TabBarLabelProps } from '@/shell/tabBar/TabBarLabel/TabBarLabel';
