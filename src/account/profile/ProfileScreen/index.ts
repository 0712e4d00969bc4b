export * from '@/account/profile/ProfileScreen/ProfileScreen';
