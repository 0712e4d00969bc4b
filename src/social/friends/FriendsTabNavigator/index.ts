export * from '@/social/friends/FriendsTabNavigator/FriendsTabNavigator';
