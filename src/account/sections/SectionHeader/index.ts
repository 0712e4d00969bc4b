export * from '@/account/sections/SectionHeader/SectionHeader';
