export * from '@/nests/whereToSave/NextPendingLink/NextPendingLink';
