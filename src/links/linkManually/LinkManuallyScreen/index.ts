export * from '@/links/linkManually/LinkManuallyScreen/LinkManuallyScreen';
