export * from '@/links/reminder/AddReminder/AddReminder';
