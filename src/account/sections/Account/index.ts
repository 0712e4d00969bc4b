export * from '@/account/sections/Account/Account';
