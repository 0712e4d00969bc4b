export * from '@/account/logister/PasswordStepFrame/PasswordStepFrame';
