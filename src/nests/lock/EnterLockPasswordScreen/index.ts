export * from '@/nests/lock/EnterLockPasswordScreen/EnterLockPasswordScreen';
