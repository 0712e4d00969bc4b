export * from '@/links/addLink/LinkAddressField/LinkAddressField';
