export { FriendsBoldIcon, FriendsIcon } from '@/shell/tabBar/icons/FriendsIcon';
export { HomeBoldIcon, HomeIcon } from '@/shell/tabBar/icons/HomeIcon';
export { NotificationsBoldIcon, NotificationsIcon } from '@/shell/tabBar/icons/NotificationsIcon';
export { SearchBoldIcon, SearchIcon } from '@/shell/tabBar/icons/SearchIcon';
export { SettingsBoldIcon, SettingsIcon } from '@/shell/tabBar/icons/SettingsIcon';
