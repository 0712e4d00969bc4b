export { TabLabel } from '@/shell/topTabs/TabLabel/TabLabel';
