export * from '@/nests/lock/ResetLockPasswordScreen/ResetLockPasswordScreen';
