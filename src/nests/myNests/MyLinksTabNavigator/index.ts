export * from '@/nests/myNests/MyLinksTabNavigator/MyLinksTabNavigator';
