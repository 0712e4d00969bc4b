export * from '@/nests/organize/OrganizeLinkScreen/OrganizeLinkScreen';
