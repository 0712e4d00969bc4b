export * from '@/links/addLink/AddLinkModalWindow';
export * from '@/links/addLink/AddManuallyLink';
export * from '@/links/addLink/LinkImage';
export * from '@/links/addLink/LinkPreviewCard';
export * from '@/links/addLink/icons';
export * from '@/links/addLink/useInputChange';
