export * from '@/account/sections/About/About';
