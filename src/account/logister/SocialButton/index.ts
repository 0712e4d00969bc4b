export * from '@/account/logister/SocialButton/SocialButton';
