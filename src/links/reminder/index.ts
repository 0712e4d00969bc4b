export * from '@/links/reminder/AddReminder';
export * from '@/links/reminder/icons';
