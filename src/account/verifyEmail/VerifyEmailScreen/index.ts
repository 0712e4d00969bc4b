export * from '@/account/verifyEmail/VerifyEmailScreen/VerifyEmailScreen';
