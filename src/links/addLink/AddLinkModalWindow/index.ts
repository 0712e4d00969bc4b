export * from '@/links/addLink/AddLinkModalWindow/AddLinkModalWindow';
