export { TabLabel, type TabLabelProps } from '@/shell/topTabs/TabLabel/TabLabel';
