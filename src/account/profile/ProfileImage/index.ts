export * from '@/account/profile/ProfileImage/ProfileImage';
