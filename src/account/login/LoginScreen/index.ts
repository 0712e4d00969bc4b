export * from '@/account/login/LoginScreen/LoginScreen';
