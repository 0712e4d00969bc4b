export { TabBarLabel } from '@/shell/tabBar/TabBarLabel/TabBarLabel';
