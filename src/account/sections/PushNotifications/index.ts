export * from '@/account/sections/PushNotifications/PushNotifications';
