export * from '@/nests/lock/CreateLockPasswordScreen/CreateLockPasswordScreen';
