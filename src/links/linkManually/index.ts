export * from '@/links/linkManually/LinkManuallyScreen';
export * from '@/links/linkManually/LinkProvider';
