export * from '@/account/profile/NicknameSection/NicknameSection';
