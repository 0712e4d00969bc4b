export * from '@/nests/lock/LockPasswordForm/LockPasswordForm';
