export * from '@/account/logister/LogisterScreen/LogisterScreen';
