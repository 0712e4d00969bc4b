export * from '@/account/signUp/SignUpScreen/SignUpScreen';
