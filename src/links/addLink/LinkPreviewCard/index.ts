export * from '@/links/addLink/LinkPreviewCard/LinkPreviewCard';
