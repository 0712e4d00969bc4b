export * from '@/links/linkManually/LinkProvider/LinkProvider';
