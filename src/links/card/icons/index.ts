export * from '@/links/card/icons/ThreeDotsBlackIcon';
export * from '@/links/card/icons/ThreeDotsWhiteIcon';
