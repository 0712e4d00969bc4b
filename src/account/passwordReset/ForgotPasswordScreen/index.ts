export * from '@/account/passwordReset/ForgotPasswordScreen/ForgotPasswordScreen';
