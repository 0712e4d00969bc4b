export * from '@/links/card/HighlightedText/HighlightedText';
export * from '@/links/card/HighlightedText/highlightSegments';
