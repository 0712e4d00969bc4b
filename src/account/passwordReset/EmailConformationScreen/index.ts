export * from '@/account/passwordReset/EmailConformationScreen/EmailConformationScreen';
